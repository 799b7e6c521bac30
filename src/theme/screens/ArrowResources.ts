// The arrow decorator's stylesheet: only the settings show one, so it travels in that screen's chunk.
import { ArrowStyles } from '../styles/ArrowStyles';
import type { ScreenResources } from './ScreenResources';

/** For screens with an `ArrowDecorator`. */
export const ARROW_RESOURCES: ScreenResources = { styleSheets: { arrow: () => new ArrowStyles() } };
