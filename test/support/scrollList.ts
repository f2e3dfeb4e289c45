import { fireEventAsync } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle, settled } from './settle';
import { buttonsSpoken } from './spoken';

/** The scrolling view around the cards whose spoken name begins with "Dr. ". */
function cardList(): ReactTestInstance {
  let view: ReactTestInstance | null = buttonsSpoken(/^Dr\. /)[0];
  while (view && !(view.props.onScroll && view.props.onContentSizeChange)) view = view.parent;
  if (!view) throw new Error('No scrolling list around the doctor cards');
  return view;
}

/**
 * The card list is laid out 800 high over `rows` cards of 150, then scrolled to its end in two
 * moves: the list draws the last cards after the first, and the second finds them drawn.
 */
export const scrollCardsToEnd = settled(async (rows: number) => {
  const contentSize = { width: 390, height: rows * 150 };
  const layoutMeasurement = { width: 390, height: 800 };
  const contentOffset = { x: 0, y: contentSize.height - layoutMeasurement.height };
  await fireEventAsync(cardList(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } },
  });
  await fireEventAsync(cardList(), 'contentSizeChange', contentSize.width, contentSize.height);
  for (const timeStamp of [1000, 1100]) {
    await fireEventAsync.scroll(cardList(), {
      nativeEvent: { contentOffset, contentSize, layoutMeasurement },
      timeStamp,
    });
    await settle();
  }
});
