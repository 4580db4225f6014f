/*
 * Draws a tappable radio picture with its label and keeps no state of its own: the picture and
 * aria-checked both follow the page's observable, which a tap flips before the callback runs.
 */
import type { MouseEvent, ReactNode } from 'react';
import { runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AssetImage } from './assetImage';
import { isTakenInside } from './innerTapTaker';

export const RADIO_SELECTED_ICON = 'res/img/ic_radio_select.webp';
export const RADIO_UNSELECTED_ICON = 'res/img/ic_radio_unselect.webp';

export interface RadioItemProps {
  /** The page's flag; the item flips it and re-renders with it. */
  selected: IObservableValue<boolean>;
  label: ReactNode;
  onChanged: (selected: boolean) => void;
}

export const RadioItem = observer(function RadioItem({ selected, label, onChanged }: RadioItemProps) {
  const toggle = (event: MouseEvent<HTMLDivElement>) => {
    // A button or field inside the label keeps its tap for itself.
    if (isTakenInside(event.target, event.currentTarget)) return;
    // A tap on an item that is already on turns it off. Nothing here clears other items, so a page
    // that wants one choice per group has to do that itself.
    const next = !selected.get();
    runInAction(() => selected.set(next));
    // Called after the box is set, so a handler that reads `selected` sees the same value it is
    // passed.
    onChanged(next);
  };
  const on = selected.get();
  return (
    <div
      role="radio"
      aria-checked={on}
      onClick={toggle}
      style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 30, height: 30 }}>
        <AssetImage path={on ? RADIO_SELECTED_ICON : RADIO_UNSELECTED_ICON} />
      </span>
      {label}
    </div>
  );
});
