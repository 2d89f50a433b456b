// Stands in for the icon font module that react-native-paper draws a few icons with (the app
// bar's back arrow); metro.config.js points the font's module here.
import { AppIcon } from './app_icon';

export default AppIcon;
