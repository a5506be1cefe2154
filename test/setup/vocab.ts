// The app installs the text and number extensions at start; tests of any module see them too.
import '../../core/helpers/extensions';
