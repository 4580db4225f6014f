import { useCallback, useState, type AnimationEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { nav as appNavigator, type Navigator } from './navigator';
import type { OverlayEntry, PageEntry, StackEntry } from './stackEntry';
import { OwnerContext, RouteContext } from './routeContext';
import { ErrorBoundary } from './ErrorBoundary';
import styles from './NavigatorView.module.css';

type Phase = 'stack' | 'leavingAbove' | 'leavingBelow';

/**
 * Draws the stack: every page stays mounted; a page is hidden once a page above it has finished sliding in.
 * Overlays sit over the page below them with their barrier.
 */
export const NavigatorView = observer(function NavigatorView({ navigator = appNavigator }: { navigator?: Navigator }) {
  const [entered, setEntered] = useState<ReadonlySet<string>>(() => new Set());
  const markEntered = useCallback(
    (id: string) => {
      setEntered((previous) => {
        if (previous.has(id)) return previous;
        // Forget pages that have left the stack, so the set stays as small as the stack.
        const live = new Set(navigator.entries.map((entry) => entry.id));
        return new Set([...previous].filter((known) => live.has(known))).add(id);
      });
    },
    [navigator],
  );

  const entries = navigator.entries;
  const hasEntered = (entry: StackEntry) => entry.transitionMs <= 0 || entered.has(entry.id);
  // A dialog or sheet on top is modal: nothing below it takes focus, keys or clicks until it closes. One that a page
  // has since covered is out of reach like the pages under that page.
  const top = entries.length > 0 ? entries[entries.length - 1] : undefined;
  const belowModal = new Set(top && top.kind !== 'page' ? entries.slice(0, -1).map((entry) => entry.id) : []);

  // A page is hidden when a page above it in the stack has fully arrived.
  const hidden = new Set<string>();
  let coveredFromHere = false;
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry.kind !== 'page') {
      if (coveredFromHere) belowModal.add(entry.id);
      continue;
    }
    if (coveredFromHere) hidden.add(entry.id);
    else if (hasEntered(entry)) coveredFromHere = true;
  }

  const layers: { entry: StackEntry; phase: Phase }[] = [
    ...navigator.leaving
      .filter((l) => l.layer === 'below')
      .map((l) => ({ entry: l.entry, phase: 'leavingBelow' as const })),
    ...entries.map((entry) => ({ entry, phase: 'stack' as const })),
    ...navigator.leaving
      .filter((l) => l.layer === 'above')
      .map((l) => ({ entry: l.entry, phase: 'leavingAbove' as const })),
  ];

  return (
    <div className={styles.navigator} data-testid="navigator">
      {layers.map(({ entry, phase }) =>
        entry.kind === 'page' ? (
          <PageLayer
            key={entry.id}
            entry={entry}
            navigator={navigator}
            phase={phase}
            hidden={phase === 'stack' && hidden.has(entry.id)}
            blocked={phase === 'stack' && belowModal.has(entry.id)}
            animateIn={phase === 'stack' && !hasEntered(entry)}
            onEntered={markEntered}
          />
        ) : (
          <OverlayLayer
            key={entry.id}
            entry={entry}
            phase={phase}
            blocked={phase === 'stack' && belowModal.has(entry.id)}
            navigator={navigator}
          />
        ),
      )}
    </div>
  );
});

function PageLayer(props: {
  entry: PageEntry;
  navigator: Navigator;
  phase: Phase;
  hidden: boolean;
  /** Under an open dialog or sheet. */
  blocked: boolean;
  animateIn: boolean;
  onEntered: (id: string) => void;
}) {
  const { entry, navigator, phase, hidden, blocked, animateIn, onEntered } = props;
  const away = hidden || phase !== 'stack';
  const classes = [styles.page];
  if (hidden) classes.push(styles.hidden);
  if (phase !== 'stack') classes.push(styles.inert);
  if (phase === 'leavingAbove') classes.push(styles.slideOut);
  else if (animateIn) classes.push(styles.slideIn);
  const onAnimationEnd = (event: AnimationEvent) => {
    // Animations inside the page bubble up here too.
    if (event.target === event.currentTarget && phase === 'stack') onEntered(entry.id);
  };
  return (
    <div
      className={classes.join(' ')}
      style={{ animationDuration: `${entry.transitionMs}ms` }}
      data-route={entry.name}
      aria-hidden={away ? true : undefined}
      inert={away || blocked}
      onAnimationEnd={onAnimationEnd}
    >
      <RouteContext.Provider value={entry}>
        <OwnerContext.Provider value={entry.id}>
          {/* A page that throws while rendering shows the failure face, never a blank screen. */}
          <ErrorBoundary
            onError={(error) => navigator.logError(`page ${entry.name} failed to render: ${String(error)}`)}
            fallback={(retry) => navigator.renderFailureFace(entry.id, retry)}
          >
            {entry.node}
          </ErrorBoundary>
        </OwnerContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}

function OverlayLayer(props: { entry: OverlayEntry; phase: Phase; blocked: boolean; navigator: Navigator }) {
  const { entry, phase, blocked, navigator } = props;
  const leaving = phase !== 'stack';
  return (
    <div
      className={`${styles.overlay} ${leaving ? styles.overlayLeaving : ''}`}
      role="dialog"
      aria-modal="true"
      data-overlay={entry.kind}
      inert={leaving || blocked}
    >
      <div
        className={styles.barrier}
        style={{ background: entry.barrierColor }}
        data-testid="overlay-barrier"
        onClick={() => navigator.requestOverlayBack(entry)}
      />
      <div
        className={
          entry.kind === 'sheet' ? styles.sheet : `${styles.dialog} ${entry.fullScreen ? '' : styles.insideSafeArea}`
        }
        style={entry.kind === 'sheet' ? { animationDuration: `${entry.transitionMs}ms` } : undefined}
      >
        <OwnerContext.Provider value={entry.id}>
          {/* A dialog or sheet that throws while rendering is closed rather than blanking the page under it. */}
          <ErrorBoundary
            onError={(error) => {
              navigator.logError(`${entry.kind} failed to render, closing it: ${String(error)}`);
              entry.handle.close(undefined);
            }}
            fallback={() => null}
          >
            {entry.node}
          </ErrorBoundary>
        </OwnerContext.Provider>
      </div>
    </div>
  );
}
