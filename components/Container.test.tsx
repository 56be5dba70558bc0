/*
 * Checks how Container pads its content, when it shows its floating boxes and which background it
 * paints. The test renderer measures nothing, so the tests fire layout events with chosen heights
 * and read the padding that results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Container } from '@/components/Container';

/**
 * Only the height influences the padding; the other numbers just complete the event.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
});

const contentPadding = () => {
  const style = StyleSheet.flatten(
    screen.getByTestId('container-scroll').props.contentContainerStyle,
  );
  return { top: style.paddingTop, bottom: style.paddingBottom };
};

describe('Container', () => {
  it('pads the content by the measured header and footer plus 20, at every layout', () => {
    render(
      <Container
        header={<Text>Top</Text>}
        content={<Text>Body</Text>}
        footer={<Text>Bottom</Text>}
      />,
    );
    // No layout event has arrived yet, so both heights are still 0 and only the gap of 20 remains.
    expect(contentPadding()).toEqual({ top: 20, bottom: 20 });

    fireEvent(screen.getByTestId('container-header'), 'layout', layout(64));
    fireEvent(screen.getByTestId('container-footer'), 'layout', layout(96));
    // 64 + 20 = 84 above and 96 + 20 = 116 below.
    expect(contentPadding()).toEqual({ top: 84, bottom: 116 });

    // A later, smaller height must replace the first: 30 + 20 = 50, with the footer's side
    // unchanged.
    fireEvent(screen.getByTestId('container-header'), 'layout', layout(30));
    expect(contentPadding()).toEqual({ top: 50, bottom: 116 });
  });

  it('without header and footer leaves 20 each side and no floating boxes', () => {
    render(<Container content={<Text>Body</Text>} />);

    expect(contentPadding()).toEqual({ top: 20, bottom: 20 });
    expect(screen.queryByTestId('container-header')).toBeNull();
    expect(screen.queryByTestId('container-footer')).toBeNull();
  });

  it.each([
    ['the default background', undefined, '#F5FBFD'],
    ['a given background', '#FFFFFF', '#FFFFFF'],
  ])('paints %s', (_label, backgroundColor, expected) => {
    const { toJSON } = render(
      <Container backgroundColor={backgroundColor} content={<Text>Body</Text>} />,
    );
    const root = toJSON();
    // `toJSON` may give null or an array; the check narrows the type before `props` is read.
    if (!root || Array.isArray(root)) throw new Error('expected one root view');

    expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe(expected);
  });
});
