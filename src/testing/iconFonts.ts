import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Loads the fonts of the vector icon sets before a screen draws its icons: an icon whose font is
 * still loading draws again when it arrives, after the test has moved on.
 */
export const loadIconFonts = () => Promise.all([Ionicons, FontAwesome, MaterialIcons].map((set) => set.loadFont()));
