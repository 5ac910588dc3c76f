import { lazyScreen } from '../../widgets/lazyScreen';
import { PageFrame } from '../../widgets/PageFrame';

// Loaded like the route loads it, so the board's code stays in its own split file rather than
// in the part shared by every screen.
const BoardManagmentScreen = lazyScreen(
  () => import('./BoardManagmentScreen'),
  'BoardManagmentScreen',
);

/**
 * Development and end-to-end route: the embedded board form alone on a page, as the body (the
 * main region) of a frame without bars, where a host screen would hold it.
 */
export function BoardManagmentEmbeddedSample() {
  return (
    <PageFrame>
      <BoardManagmentScreen embedded />
    </PageFrame>
  );
}
