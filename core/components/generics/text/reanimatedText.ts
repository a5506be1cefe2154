// The animation runtime's text, fetched by the texts that ask for it (TextBase): a module of its own, so
// that fetching it marks only the runtime's default export as used and the build can leave out the rest.
import Animated from 'react-native-reanimated';

export const ReanimatedText = Animated.Text;
