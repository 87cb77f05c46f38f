/*
 * Renders a small tree under withBlocs to pin down its laziness: of the two blocs offered, just
 * the one that Reader asks for is made. The locator's factory receives the recipe's lookup values
 * and Reader prints them, so the text on screen shows that they arrived.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Bloc, useBloc } from '@/platform/bloc';
import { sl } from '@/platform/locator';
import { recipe, withBlocs } from '@/bloc_providers';

class Started {}
class CountingBloc extends Bloc<unknown, string> {
  static made = 0;
  constructor(
    readonly a?: unknown,
    readonly b?: unknown,
  ) {
    super('idle');
    CountingBloc.made += 1;
  }
  protected async *mapEventToState(event: unknown): AsyncGenerator<string> {
    if (event instanceof Started) yield 'started';
  }
}
class OtherBloc extends CountingBloc {}

function Reader() {
  const bloc = useBloc(CountingBloc);
  return <Text>{`${String(bloc.a)}-${String(bloc.b)}`}</Text>;
}

test('a bloc nobody reads is never made; a read one gets its lookup values and first event', async () => {
  const seen: CountingBloc[] = [];
  sl.reset();
  CountingBloc.made = 0;
  sl.registerFactory(CountingBloc, (a, b) => {
    const bloc = new CountingBloc(a, b);
    seen.push(bloc);
    return bloc;
  });
  sl.registerFactory(OtherBloc, () => new OtherBloc());
  render(
    withBlocs(
      [recipe(OtherBloc, () => new Started()), recipe(CountingBloc, () => new Started(), ['post', 'feed'])],
      <Reader />,
    ),
  );
  expect(screen.getByText('post-feed')).toBeTruthy();
  // OtherBloc's constructor runs CountingBloc's too, so making it would raise this same counter to
  // 2.
  expect(CountingBloc.made).toBe(1);
  // The state comes from an async generator, so it lands after the render.
  await waitFor(() => expect(seen[0].state).toBe('started'));
});
