/*
 * Renders the pager with two plain pages, drives it by tab presses and hand-made scroll events,
 * and reads the active tab from its accessibility state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderWidget } from '../../../../components/__tests__/renderWidget';
import { AdegaPager } from '../AdegaPager';

/**
 * The pager takes its page width from the window too, so offsets can be written as shares of it.
 */
const width = Dimensions.get('window').width;
const selected = (tab: number) => screen.getByTestId(`adega-tab-${tab}`).props.accessibilityState.selected;
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('adega-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 2 * width, height: 500 }, layoutMeasurement: { width, height: 500 } },
  });

const renderPager = (badgeCount: number) =>
  renderWidget(<AdegaPager badgeCount={badgeCount} pages={[<Text key="1">um</Text>, <Text key="2">dois</Text>]} />);

describe('the pager of the winery home', () => {
  it.each([
    [0, []],
    [1, ['1']],
    [4, ['4']],
  ])('with %i partly received trips shows the badge %j', (count, badge) => {
    renderPager(count);
    const badges = screen.queryAllByTestId('descargas-badge');
    // The badge's child is a number, hence the conversion: "4" is compared as 4.
    expect(badges.map((node) => within(node).getByText(/\d+/).props.children)).toEqual(badge.map(Number));
  });

  it('makes a tapped tab active at once, and the pages its scroll passes do not take it back', () => {
    renderPager(0);
    fireEvent.press(screen.getByText('Descargas'));
    expect(selected(1)).toBe(true);
    expect(screen.getByText('Descargas').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: '700' })]));
    // 0.3 rounds to page 0, but page 1 is still the target, so it is ignored.
    scrollTo(width * 0.3);
    expect(selected(1)).toBe(true);
    // Arriving at page 1 ends the wait for the target.
    scrollTo(width);
    expect(selected(1)).toBe(true);
  });

  it('follows a drag past half a page', () => {
    renderPager(0);
    scrollTo(width * 0.4);
    expect(selected(0)).toBe(true);
    // 0.4 rounds to 0 and 0.6 to 1, so the tab changes past the middle.
    scrollTo(width * 0.6);
    expect(selected(1)).toBe(true);
    scrollTo(width * 0.2);
    expect(selected(0)).toBe(true);
  });
});
