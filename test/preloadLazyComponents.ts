// Lazily loaded components (the sheet library, the tab bar, the animation runtime's text) draw at once in
// tests, as on a warm start: their code is fetched before the file's first test.
import { preloadLazyComponents } from '../core/components/generics/lazy/lazyComponent';

beforeAll(() => preloadLazyComponents());
