import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { LoadingController } from './LoadingController';
import { LoadingState } from './LoadingState';
import { LoadingSpinner } from './LoadingSpinner';
import { EmptyDataView } from './EmptyDataView';
import { NetworkErrorView } from './NetworkErrorView';

export interface LoadingViewProps {
  controller: LoadingController;
  /** The page content, shown as it is once the state is DATA. */
  child: ReactNode;
}

/** Shows the face for the controller's state; with DATA the content itself, with nothing wrapped around it. */
export const LoadingView = observer(function LoadingView({ controller, child }: LoadingViewProps) {
  // The state is watched on the controller the view was first shown with; the retry is always the current one's.
  const [watched] = useState(controller);
  const state = watched.state;
  if (state === LoadingState.LOADING) return <LoadingSpinner />;
  if (state === LoadingState.EMPTY) return <EmptyDataView retry={controller.retry} />;
  if (state === LoadingState.ERROR) return <NetworkErrorView retry={controller.retry} />;
  return <>{child}</>;
});
