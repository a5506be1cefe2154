// The gesture library asks to be imported first on the phones.
import 'react-native-gesture-handler';
