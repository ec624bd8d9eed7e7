import {renderHook} from '@testing-library/react-native';
import {useMountEffect} from './useMountEffect';

describe('useMountEffect', () => {
  it("runs the first draw's effect once, however often the component draws again", async () => {
    const ran: string[] = [];
    const {rerender, unmount} = await renderHook(
      ({draw}: {draw: string}) => useMountEffect(() => ran.push(draw)),
      {initialProps: {draw: 'first'}},
    );
    await rerender({draw: 'second'});
    await rerender({draw: 'third'});
    await unmount();
    expect(ran).toEqual(['first']);
  });

  it('runs the mount effects of one component in declaration order', async () => {
    const ran: string[] = [];
    await renderHook(() => {
      useMountEffect(() => ran.push('request'));
      useMountEffect(() => ran.push('subscribe'));
    });
    expect(ran).toEqual(['request', 'subscribe']);
  });

  it('waits for the first draw that is ready, then never runs again', async () => {
    const ran: boolean[] = [];
    const {rerender} = await renderHook(
      ({ready}: {ready: boolean}) => useMountEffect(() => ran.push(ready), ready),
      {initialProps: {ready: false}},
    );
    expect(ran).toEqual([]);
    await rerender({ready: true});
    expect(ran).toHaveLength(1);
    await rerender({ready: false});
    await rerender({ready: true});
    expect(ran).toHaveLength(1);
  });
});
