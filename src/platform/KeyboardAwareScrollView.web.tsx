// In a browser the page itself scrolls a focused field into view, and no
// keyboard events come: a plain scroll view.
import { ScrollView } from 'react-native';

export default ScrollView;
