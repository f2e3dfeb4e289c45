import { fireEventAsync, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { buttonsSpoken } from './spoken';

/** The scrolling view around the cards whose spoken name begins with "Dr. ". */
function cardList(): ReactTestInstance {
  let view: ReactTestInstance | null = buttonsSpoken(/^Dr\. /)[0];
  while (view && !(view.props.onScroll && view.props.onContentSizeChange)) view = view.parent;
  if (!view) throw new Error('No scrolling list around the doctor cards');
  return view;
}

/** Whether the list around the cards has drawn the last row it holds. */
function lastRowDrawn(): boolean {
  let list: ReactTestInstance | null = cardList();
  while (list && !list.instance?.state?.cellsAroundViewport) list = list.parent;
  if (!list) throw new Error('No virtualized list around the doctor cards');
  const { props, state } = list.instance;
  return state.cellsAroundViewport.last === props.getItemCount(props.data) - 1;
}

/**
 * The card list is laid out 800 high over `rows` cards of 150, then scrolled to its end in two
 * moves: the list draws the last cards after the first, and asks for more only once they are drawn.
 * What the second move brings (a page read, or none) is for the caller to wait for.
 */
export async function scrollCardsToEnd(rows: number): Promise<void> {
  const contentSize = { width: 390, height: rows * 150 };
  const layoutMeasurement = { width: 390, height: 800 };
  const contentOffset = { x: 0, y: contentSize.height - layoutMeasurement.height };
  await fireEventAsync(cardList(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } },
  });
  await fireEventAsync(cardList(), 'contentSizeChange', contentSize.width, contentSize.height);
  const scroll = (timeStamp: number) =>
    fireEventAsync.scroll(cardList(), {
      nativeEvent: { contentOffset, contentSize, layoutMeasurement },
      timeStamp,
    });
  await scroll(1000);
  await waitFor(() => expect(lastRowDrawn()).toBe(true));
  await scroll(1100);
}
