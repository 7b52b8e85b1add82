// Component type id (as text) to component kind.
import { Registry, type ComponentKind } from '../runtime/kinds';
import DynamicAnimatedContainer from './DynamicAnimatedContainer';
import DynamicAudioRecorder from './DynamicAudioRecorder';
import DynamicContainer from './DynamicContainer';
import DynamicIcon from './DynamicIcon';
import DynamicImage from './DynamicImage';
import DynamicImageContainer from './DynamicImageContainer';
import DynamicMap from './DynamicMap';
import DynamicPlayerAudio from './DynamicPlayerAudio';
import DynamicSideMenu from './DynamicSideMenu';
import DynamicSvg from './DynamicSvg';
import DynamicText from './DynamicText';
import DynamicVideo from './DynamicVideo';
import DynamicWebView from './DynamicWebView';

export const componentTypeMap = new Registry<ComponentKind>(() => [
  ['9', DynamicText],
  ['10', DynamicText],
  ['26', DynamicImage],
  ['219135', DynamicIcon],
  ['2514667', DynamicSvg],
  ...['17', '19', '337592', '337593', '337594', '843954', '843955', '20862', '36355', '121668', '585644'].map(
    (id): [string, ComponentKind] => [id, DynamicContainer],
  ),
  ['9027', DynamicImageContainer],
  ['816899', DynamicSideMenu],
  ['880737', DynamicAnimatedContainer],
  ['133072', DynamicWebView],
  ['205433', DynamicPlayerAudio],
  ['1333415', DynamicVideo],
  ['553934', DynamicMap],
  ['203712', DynamicAudioRecorder],
]);
