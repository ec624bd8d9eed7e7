import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {AccessibilityInfo, StyleSheet, Text} from 'react-native';
import {settle} from '../../test/settle';
import {createFocusRegistry, FocusRegistryContext, useFocusTarget} from './focus';
import {windowMetrics} from './metrics';
import {SceneStack, type Scene} from './SceneStack';

// The window the test runs in.
const {H} = windowMetrics();

const scenesOf = (...names: string[]): Scene[] =>
  names.map((name, key) => ({key, name, element: <Text>{name}</Text>}));

/** Whether the scene holding the text is laid out (its FloatingScene is not display: none). */
function displayed(name: string): boolean {
  const scene = screen.getByText(name, {includeHiddenElements: true}).parent;
  return StyleSheet.flatten(scene?.props.style)?.display !== 'none';
}

describe('SceneStack', () => {
  it('hides the scenes under the top one once it has floated in', async () => {
    await render(<SceneStack scenes={scenesOf('home')} fallback={null} />);
    await screen.rerender(<SceneStack scenes={scenesOf('home', 'list')} fallback={null} />);
    expect([displayed('home'), displayed('list')]).toEqual([true, true]);
    await settle();
    expect([displayed('home'), displayed('list')]).toEqual([false, true]);
  });

  it('keeps the bottom scene hidden after a pop from three scenes to two', async () => {
    await render(<SceneStack scenes={scenesOf('home')} fallback={null} />);
    await screen.rerender(<SceneStack scenes={scenesOf('home', 'list')} fallback={null} />);
    await settle();
    await screen.rerender(<SceneStack scenes={scenesOf('home', 'list', 'faq')} fallback={null} />);
    await settle();
    await screen.rerender(<SceneStack scenes={scenesOf('home', 'list')} fallback={null} />);
    expect([displayed('home'), displayed('list')]).toEqual([false, true]);
  });

  it('draws again only the scenes whose visibility a pop changes', async () => {
    const scenes = scenesOf('home', 'list', 'faq', 'list again');
    await render(<SceneStack scenes={scenes.slice(0, 1)} fallback={null} />);
    for (let count = 2; count <= scenes.length; count++) {
      await screen.rerender(<SceneStack scenes={scenes.slice(0, count)} fallback={null} />);
      await settle();
    }
    const drawn = (name: string) =>
      screen.getByText(name, {includeHiddenElements: true}).parent?.props;
    const before = ['home', 'list', 'faq'].map(drawn);
    await screen.rerender(<SceneStack scenes={scenes.slice(0, 3)} fallback={null} />);
    // A pop must not cost a draw of every scene below: the stack may be deep.
    expect(['home', 'list', 'faq'].map((name, index) => drawn(name) === before[index])).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('floats a new scene in from below the window, and only the top takes touches once it settled', async () => {
    const scene = (name: string) => screen.getByText(name, {includeHiddenElements: true}).parent!;
    const offsetOf = (name: string) =>
      (
        StyleSheet.flatten(scene(name).props.style)?.transform as
          {translateY?: number}[] | undefined
      )
        ?.map(t => t.translateY)
        .find(y => y !== undefined);
    await render(<SceneStack scenes={scenesOf('home')} fallback={null} />);
    await screen.rerender(<SceneStack scenes={scenesOf('home', 'list')} fallback={null} />);
    expect(offsetOf('list')).toBe(H);
    await settle();
    expect([scene('home').props.pointerEvents, scene('list').props.pointerEvents]).toEqual([
      'none',
      'auto',
    ]);
  });

  it('draws nothing, without failing, when it holds no scene', async () => {
    await render(<SceneStack scenes={[]} fallback={null} />);
    expect(screen.toJSON()).toMatchObject({type: 'View'});
  });

  describe('accessibility focus', () => {
    function Titled({name}: {name: string}) {
      return <Text ref={useFocusTarget()}>{name}</Text>;
    }
    const titled = (...names: string[]): Scene[] =>
      names.map((name, key) => ({key, name, element: <Titled name={name} />}));
    const inRegistry = (scenes: Scene[]) => (
      <FocusRegistryContext.Provider value={registry}>
        <SceneStack scenes={scenes} fallback={null} />
      </FocusRegistryContext.Provider>
    );
    let registry: ReturnType<typeof createFocusRegistry>;
    let sent: jest.SpyInstance;
    const focused = () =>
      sent.mock.calls.map(([node]) => (node as {props: {children?: unknown}}).props.children);
    beforeEach(() => {
      registry = createFocusRegistry();
      sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    });
    afterEach(() => sent.mockRestore());

    it('leaves the first scene to the platform and moves to a pushed title once it settled', async () => {
      await render(inRegistry(titled('home')));
      await settle();
      expect(focused()).toEqual([]);
      await screen.rerender(inRegistry(titled('home', 'list')));
      expect(focused()).toEqual([]);
      await settle();
      expect(focused()).toEqual(['list']);
      await screen.rerender(inRegistry(titled('home', 'list', 'faq')));
      await settle();
      expect(focused()).toEqual(['list', 'faq']);
    });

    it('moves to the title shown again after a pop', async () => {
      await render(inRegistry(titled('home')));
      await screen.rerender(inRegistry(titled('home', 'list')));
      await settle();
      sent.mockClear();
      await screen.rerender(inRegistry(titled('home')));
      expect(focused()).toEqual(['home']);
    });
  });
});
