import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {DescriptionTab} from './DescriptionTab';
import {serviceContents} from '../serviceContents';

type Node = {type: string; props: Record<string, unknown>; children: (Node | string)[] | null};

/** Every paragraph of text as drawn, top to bottom, nested runs joined. */
function paragraphs(): string[] {
  const found: string[] = [];
  const flatten = (node: Node | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(flatten).join('');
  const walk = (node: Node | string | null) => {
    if (!node || typeof node === 'string') {
      return;
    }
    if (node.type === 'Text') {
      found.push(flatten(node));
    } else {
      node.children?.forEach(walk);
    }
  };
  walk(screen.toJSON() as Node | null);
  return found;
}

const bullets = () =>
  screen.container.queryAll(node => (node.props.source as {uri?: string})?.uri === 'bullet');

const surgery = serviceContents.Surgery.description;

describe('DescriptionTab', () => {
  it('shows the overview, cost, steps, closing note and footnote, in that order', async () => {
    await render(
      <DescriptionTab
        overview={surgery.desc}
        query={surgery.query}
        more={surgery.more}
        cost={15000}
      />,
    );
    expect(paragraphs()).toEqual([
      surgery.desc,
      'Cost',
      'Rs.15000 onwards *',
      'How does it work?',
      ...surgery.query.map(step => step.question),
      `Whats more - ${surgery.more}`,
      '* price may vary with respect to location',
    ]);
    expect(bullets()).toHaveLength(6);
  });

  it.each<[string | number, string]>([
    ['', 'Rs. onwards *'],
    [99.5, 'Rs.99.5 onwards *'],
    [' 1,200 ', 'Rs. 1,200  onwards *'],
  ])('shows the cost %p unchanged inside the cost line', async (cost, line) => {
    await render(<DescriptionTab overview="" query={[]} more="" cost={cost} />);
    expect(paragraphs()).toContain(line);
  });

  it('keeps every heading with no steps, and lists the new steps after a change', async () => {
    const view = await render(<DescriptionTab overview="" query={[]} more="" cost="" />);
    expect(bullets()).toHaveLength(0);
    expect(paragraphs()).toEqual([
      '',
      'Cost',
      'Rs. onwards *',
      'How does it work?',
      'Whats more - ',
      '* price may vary with respect to location',
    ]);
    await view.rerender(
      <DescriptionTab overview="" query={[{question: 'Call us.'}]} more="" cost="" />,
    );
    expect(paragraphs()).toContain('Call us.');
    expect(bullets()).toHaveLength(1);
  });

  it('scrolls the steps with the page rather than on their own', async () => {
    await render(
      <DescriptionTab overview={surgery.desc} query={surgery.query} more={surgery.more} cost="" />,
    );
    const scrollers = screen.container.queryAll(node => node.type === 'RCTScrollView');
    expect(scrollers).toHaveLength(1);
    expect(screen.getByText(surgery.query[5]!.question)).toBeTruthy();
  });
});
