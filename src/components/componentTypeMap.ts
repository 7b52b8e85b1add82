// Component type id (as text) to component kind.
import { Registry, type ComponentKind } from '../runtime/kinds';
import DynamicAnimatedContainer from './DynamicAnimatedContainer';
import DynamicAudioRecorder from './DynamicAudioRecorder';
import DynamicCamera from './DynamicCamera';
import DynamicCheckbox from './DynamicCheckbox';
import DynamicContainer from './DynamicContainer';
import DynamicCustomCheckbox from './DynamicCustomCheckbox';
import DynamicCustomScanQr from './DynamicCustomScanQr';
import DynamicCustomSwitch from './DynamicCustomSwitch';
import DynamicDataTab from './DynamicDataTab';
import DynamicDateInput from './DynamicDateInput';
import DynamicIcon from './DynamicIcon';
import DynamicImage from './DynamicImage';
import DynamicImageContainer from './DynamicImageContainer';
import DynamicImageSelect from './DynamicImageSelect';
import DynamicList from './DynamicList';
import DynamicMap from './DynamicMap';
import DynamicPasswordInput from './DynamicPasswordInput';
import DynamicPlayerAudio from './DynamicPlayerAudio';
import DynamicScanQr from './DynamicScanQr';
import DynamicSelect from './DynamicSelect';
import DynamicSelectMultiple from './DynamicSelectMultiple';
import DynamicSideMenu from './DynamicSideMenu';
import DynamicSvg from './DynamicSvg';
import DynamicText from './DynamicText';
import DynamicTextArea from './DynamicTextArea';
import DynamicTextInput from './DynamicTextInput';
import DynamicTimePicker from './DynamicTimePicker';
import DynamicTimer from './DynamicTimer';
import DynamicVideo from './DynamicVideo';
import DynamicWebView from './DynamicWebView';

export const componentTypeMap = new Registry<ComponentKind>(() => [
  ['9', DynamicText],
  ['10', DynamicText],
  ['18', DynamicList],
  ['23', DynamicTextInput],
  ['24', DynamicDateInput],
  ['26', DynamicImage],
  ['4409', DynamicPasswordInput],
  ['8598', DynamicSelect],
  ['23233', DynamicTextArea],
  ['31856', DynamicCheckbox],
  ['35788', DynamicSelectMultiple],
  ['36354', DynamicDataTab],
  ['219135', DynamicIcon],
  ['415763', DynamicTimePicker],
  ['843953', DynamicCustomCheckbox],
  ['859304', DynamicCustomSwitch],
  ['924626', DynamicTimer],
  ['2514667', DynamicSvg],
  ...['17', '19', '337592', '337593', '337594', '843954', '843955', '20862', '36355', '121668', '585644'].map(
    (id): [string, ComponentKind] => [id, DynamicContainer],
  ),
  ['9027', DynamicImageContainer],
  ['10278', DynamicImageSelect],
  ['32351', DynamicScanQr],
  ['133072', DynamicWebView],
  ['203712', DynamicAudioRecorder],
  ['205433', DynamicPlayerAudio],
  ['553934', DynamicMap],
  ['816899', DynamicSideMenu],
  ['880737', DynamicAnimatedContainer],
  ['1333415', DynamicVideo],
  ['1416231', DynamicCamera],
  ['2502370', DynamicCustomScanQr],
]);
