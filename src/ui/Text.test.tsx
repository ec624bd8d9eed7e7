import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text, TextScaleCapContext, type TextPreset} from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it.each<[TextPreset, object]>([
    ['tag', {fontSize: 12, fontWeight: 'bold'}],
    ['caption', {fontSize: 13}],
    ['small', {fontSize: 14}],
    ['body', {fontSize: 15}],
    ['label', {fontSize: 16}],
    ['lead', {fontSize: 17}],
    ['heading', {fontSize: 18, fontFamily: 'sans-serif-light'}],
    ['title', {fontSize: 20, fontFamily: 'sans-serif-light'}],
    ['display', {fontSize: 25, fontWeight: 'bold'}],
  ])('draws the %s preset as %p', async (preset, expected) => {
    await render(<Text preset={preset}>words</Text>);
    expect(styleOf('words')).toEqual(expected);
  });

  it('is body text unless told otherwise, in another weight when asked, under the own style', async () => {
    await render(
      <>
        <Text>plain</Text>
        <Text preset="heading" weight="regular">
          regular heading
        </Text>
        <Text preset="lead" weight="medium" style={styles.own}>
          styled
        </Text>
      </>,
    );
    expect(styleOf('plain')).toEqual({fontSize: 15});
    expect(styleOf('regular heading')).toEqual({fontSize: 18});
    expect(styleOf('styled')).toEqual({fontSize: 30, fontWeight: '500', color: 'teal'});
  });

  it('takes the cap on large text of the box it is in, unless it has its own', async () => {
    await render(
      <>
        <TextScaleCapContext value={1.5}>
          <Text>inherits</Text>
          <Text maxFontSizeMultiplier={2}>own</Text>
        </TextScaleCapContext>
        <Text>free</Text>
      </>,
    );
    expect(screen.getByText('free').props.maxFontSizeMultiplier).toBeUndefined();
    expect(screen.getByText('inherits')).toHaveProp('maxFontSizeMultiplier', 1.5);
    expect(screen.getByText('own')).toHaveProp('maxFontSizeMultiplier', 2);
  });
});

const styles = StyleSheet.create({own: {color: 'teal', fontSize: 30}});
