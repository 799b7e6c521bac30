// The kit spinner's, search box's and alphabetical list's stylesheets with their pictures: only a few screens (or
// none yet) show these widgets, so they travel in those screens' chunks.
import clear from '../pictures/png/clear.png?inline';
import clearPressed from '../pictures/png/clearPressed.png?inline';
import magnifier from '../pictures/png/magnifier.png?inline';
import spinner from '../pictures/png/spinner.png?inline';
import spinnerFirst from '../pictures/png/spinnerFirst.png?inline';
import { GroupingListStyles } from '../styles/GroupingListStyles';
import { ProgressIndicatorStyles } from '../styles/ProgressIndicatorStyles';
import { SearchBoxStyles } from '../styles/SearchBoxStyles';
import type { ScreenResources } from './ScreenResources';

/** For screens with a `KProgressIndicator`. */
export const PROGRESS_INDICATOR_RESOURCES: ScreenResources = {
  pictures: { spinnerFirst: [spinnerFirst, 50, 50], spinner: [spinner, 50, 50] },
  styleSheets: { progressIndicator: () => new ProgressIndicatorStyles() },
};

/** For screens with a `KSearchBox`; the chat's own clear button draws the same two pictures. */
export const SEARCH_BOX_RESOURCES: ScreenResources = {
  pictures: {
    magnifier: [magnifier, 10, 10],
    clear: [clear, 19, 19],
    clearPressed: [clearPressed, 19, 19],
  },
  styleSheets: { searchBox: () => new SearchBoxStyles() },
};

/** For screens with the kit's alphabetical list (moving group header and letter index); none shows one today. */
export const GROUPING_LIST_RESOURCES: ScreenResources = {
  styleSheets: { groupingList: () => new GroupingListStyles() },
};
