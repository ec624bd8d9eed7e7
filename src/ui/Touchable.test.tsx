import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SpokenNamesContext} from './automation';
import {Text} from './Text';
import {Touchable} from './Touchable';

const styles = StyleSheet.create({face: {backgroundColor: 'teal'}});

const styleOf = (node: {props: {style?: unknown}}) => StyleSheet.flatten(node.props.style as never);

describe('Touchable', () => {
  it.each([
    [false, 'book_now_view'],
    [true, 'NEXT'],
  ])(
    'with spoken names %p is the button %p, and keeps its fixed text as test id on it and inside',
    async (spoken, name) => {
      await render(
        <SpokenNamesContext value={spoken}>
          <Touchable role="button" onPress={() => {}} fixedName="book_now_view" label="NEXT">
            {inner => (
              <View testID="face">
                <Text {...inner}>NEXT</Text>
              </View>
            )}
          </Touchable>
        </SpokenNamesContext>,
      );
      const button = screen.getByRole('button', {name});
      expect(button).toHaveProp('testID', 'book_now_view');
      const label = screen.getByText('NEXT');
      expect(label).toHaveProp('testID', 'book_now_view');
      // With spoken names only the touchable is named; the text inside reads as itself.
      expect(label.props.accessibilityLabel).toBe(spoken ? undefined : 'book_now_view');
    },
  );

  it('without a fixed name is called by its label, or by what it shows', async () => {
    await render(
      <>
        <Touchable role="button" onPress={() => {}} label="Navigate up" testID="toolbar_nav" />
        <Touchable role="link" onPress={() => {}}>
          <Text>Read the article</Text>
        </Touchable>
      </>,
    );
    expect(screen.getByRole('button', {name: 'Navigate up'})).toHaveProp('testID', 'toolbar_nav');
    expect(screen.getByRole('link', {name: 'Read the article'})).toBeTruthy();
  });

  it('calls its handler once per tap, and never while disabled', async () => {
    const onPress = jest.fn();
    const onDisabledPress = jest.fn();
    await render(
      <>
        <Touchable role="button" onPress={onPress} label="on" />
        <Touchable role="button" onPress={onDisabledPress} label="off" disabled />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', {name: 'on'}));
    await fireEvent.press(screen.getByRole('button', {name: 'off'}));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDisabledPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', {name: 'off'})).toBeDisabled();
    expect(screen.getByRole('button', {name: 'on'})).toBeEnabled();
  });

  it('says whether it is selected or expanded', async () => {
    await render(
      <>
        <Touchable role="tab" onPress={() => {}} label="Description" selected />
        <Touchable role="tab" onPress={() => {}} label="Reviews" selected={false} />
        <Touchable role="button" onPress={() => {}} label="Booking" expanded />
        <Touchable role="button" onPress={() => {}} label="Payments" expanded={false} />
      </>,
    );
    expect(screen.getByRole('tab', {name: 'Description'})).toBeSelected();
    expect(screen.getByRole('tab', {name: 'Reviews'})).not.toBeSelected();
    expect(screen.getByRole('button', {name: 'Booking'})).toBeExpanded();
    expect(screen.getByRole('button', {name: 'Payments'})).not.toBeExpanded();
  });

  it('as the header of a section is itself the heading, and still opens on a tap', async () => {
    const onPress = jest.fn();
    await render(
      <Touchable role="button" heading onPress={onPress} expanded={false}>
        <Text>Payments</Text>
      </Touchable>,
    );
    const header = screen.getByRole('header', {name: 'Payments'});
    expect(header).not.toBeExpanded();
    await fireEvent.press(header);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    // drawn width, height: the touch area reaches 48 by 48 around the middle of the box
    [46, 46, {left: 1, right: 1, top: 1, bottom: 1}],
    [41, 41, {left: 4, right: 4, top: 4, bottom: 4}],
    [156, 35, {left: 0, right: 0, top: 7, bottom: 7}],
    [180, 50, undefined],
  ])('drawn %p by %p, touches over %p', async (width, height, slop) => {
    await render(<Touchable role="button" onPress={() => {}} label="x" size={{width, height}} />);
    expect(screen.getByRole('button', {name: 'x'}).props.hitSlop).toEqual(slop);
  });

  it('caps large text in it, unless a text sets its own cap', async () => {
    await render(
      <Touchable role="button" onPress={() => {}} maxFontSizeMultiplier={1.5}>
        <View>
          <Text>capped</Text>
          <Text maxFontSizeMultiplier={1.2}>own cap</Text>
        </View>
      </Touchable>,
    );
    expect(screen.getByText('capped')).toHaveProp('maxFontSizeMultiplier', 1.5);
    expect(screen.getByText('own cap')).toHaveProp('maxFontSizeMultiplier', 1.2);
  });

  describe('while a finger is on it', () => {
    const face = <View testID="face" style={styles.face} />;
    const touch = () => ({
      nativeEvent: {timestamp: Date.now(), pageX: 0, pageY: 0, locationX: 0, locationY: 0},
      currentTarget: 1,
      persist() {},
    });
    it.each<[string, object, object, React.ReactElement]>([
      [
        'no',
        {},
        {},
        <Touchable role="button" onPress={() => {}} label="x">
          {face}
        </Touchable>,
      ],
      [
        'opacity',
        {opacity: 0.7},
        {},
        <Touchable
          role="button"
          onPress={() => {}}
          label="x"
          feedback="opacity"
          activeOpacity={0.7}>
          {face}
        </Touchable>,
      ],
      [
        'highlight',
        {backgroundColor: 'black'},
        {opacity: 0.85},
        <Touchable
          role="button"
          onPress={() => {}}
          label="x"
          feedback="highlight"
          underlayColor="black">
          {face}
        </Touchable>,
      ],
    ])(
      'with %s feedback, changes itself by %p and its content by %p',
      async (_, own, content, element) => {
        await render(element);
        const button = () => screen.getByRole('button', {name: 'x'});
        const before = {own: styleOf(button()), content: styleOf(screen.getByTestId('face'))};
        await fireEvent(button(), 'responderGrant', touch());
        expect(styleOf(button())).toEqual({...before.own, ...own});
        expect(styleOf(screen.getByTestId('face'))).toEqual({...before.content, ...content});
        await fireEvent(button(), 'responderRelease', touch());
        await act(() => jest.advanceTimersByTime(500));
        expect(styleOf(button())).toEqual(before.own);
        expect(styleOf(screen.getByTestId('face'))).toEqual(before.content);
      },
    );
  });
});
