/*
 * Runs both reply readings against a real query cache and checks what they show while a request is
 * pending, after it succeeds and after it fails. A started request parks its settle functions in a
 * map under its argument; `answer` takes them out and settles the request inside `act`, so the
 * next assertion sees the rendered outcome. The tests alternate between changing the hook's input
 * and answering.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { latestReply, useReplyKeptWhileLoading } from '../useLatestReply';

// A real query cache whose replies the test hands out one by one, so each state in between can be looked at.
type Answer = { resolve: (data: string) => void; reject: () => void };
const waiting = new Map<string, Answer>();
const listApi = createApi({
  reducerPath: 'listApi',
  baseQuery: fakeBaseQuery<string>(),
  endpoints: (build) => ({
    list: build.query<string, string>({
      queryFn: (arg) =>
        new Promise((settle) => {
          // A failure settles with an `error` object instead of rejecting, because a `queryFn`
          // reports its outcome as either `data` or `error`.
          waiting.set(arg, { resolve: (data) => settle({ data }), reject: () => settle({ error: 'failed' }) });
        }),
    }),
  }),
});

function setUp(first: string) {
  // A new store per call keeps one test's cached replies out of the next.
  const store = configureStore({ reducer: { listApi: listApi.reducer }, middleware: (d) => d().concat(listApi.middleware) });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(
    ({ arg }: { arg: string }) => {
      const query = listApi.useListQuery(arg);
      return { kept: useReplyKeptWhileLoading(query), latest: latestReply(query), data: query.data, refetch: query.refetch };
    },
    { wrapper, initialProps: { arg: first } },
  );
}

async function answer(arg: string, reply: string | 'fail') {
  await waitFor(() => expect(waiting.has(arg)).toBe(true));
  const pending = waiting.get(arg)!;
  // Removed before settling, so that after a refetch of the same argument the wait above looks for
  // the new request, not this one.
  waiting.delete(arg);
  await act(async () => (reply === 'fail' ? pending.reject() : pending.resolve(reply)));
}

afterEach(() => waiting.clear());

it('keeps the last reply while the next argument loads, and shows nothing once that fails', async () => {
  const { result, rerender } = await setUp('ankara');
  await answer('ankara', 'Çankaya');
  expect(result.current.kept).toBe('Çankaya');

  await rerender({ arg: 'adana' });
  expect(result.current).toMatchObject({ kept: 'Çankaya', latest: undefined });

  await answer('adana', 'fail');
  // The query's `data` still holds the other argument's reply; neither reading shows it.
  expect(result.current).toMatchObject({ kept: undefined, latest: undefined, data: 'Çankaya' });

  // Waiting for a third argument after the failure does not bring the old reply back.
  await rerender({ arg: 'izmir' });
  expect(result.current.kept).toBeUndefined();
  await answer('izmir', 'Konak');
  expect(result.current).toMatchObject({ kept: 'Konak', latest: 'Konak' });
});

it('keeps the reply through a refetch of the same argument, and shows nothing when it fails', async () => {
  const { result } = await setUp('ankara');
  await answer('ankara', 'Çankaya');
  // `void` keeps `act` from awaiting the refetch, which stays pending until `answer` settles it.
  await act(async () => void result.current.refetch());
  expect(result.current).toMatchObject({ kept: 'Çankaya', latest: 'Çankaya' });
  await answer('ankara', 'fail');
  expect(result.current).toMatchObject({ kept: undefined, latest: undefined });
});
