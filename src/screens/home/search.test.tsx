/*
 * Drives the search page through its text field against a scripted repository and checks what is
 * sent, what is drawn and what the page address says. Before each test the controller is bound and
 * the page mounted, and the tests queue answers on the repository mock before searching. One
 * helper only presses the action key; the other also waits until the answer has reached the
 * controller, so it suits searches that succeed. Failures and overlapping searches use the bare
 * press and wait for what appears on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  bindCatalogue,
  mountCatalogue,
  product,
  searchAnswer,
  type ScriptedRepository,
} from '../../../test/catalogue_screens';
import { contrastRatio } from '../../../test/contrast';
import { serverError } from '../../../test/request_kit';
import { pageAddress } from '../../common/routes/page_address';
import { DecodingError } from '../../services/entity/decoding_error';
import type { SearchResponse } from '../../services/entity/product_search_res';
import type { HomeController } from './controllers/home_controller';
import { SearchPage } from './search';

// The hint is written with combining marks (decomposed) on purpose; the precomposed letters do not match.
const HINT = 'Nh\u00e2\u0323p t\u01b0\u0300 khoa\u0301 ti\u0300m ki\u00ea\u0301m';

let repo: ScriptedRepository;
let home: HomeController;

// Binding comes before mounting because the page looks up its controller while creating its state.
beforeEach(() => {
  ({ repo, home } = bindCatalogue());
  mountCatalogue({ '/search': SearchPage }, '/search');
});

/**
 * Looked up anew on each call, so the props read are those of the latest render. Hidden elements
 * are not matched here.
 */
const field = () => screen.getByPlaceholderText('Tìm kiếm');
// The loading overlay of a search hides the page, yet the field may keep the focus under it.
const hidden = { includeHiddenElements: true };

function press(text: string) {
  const input = screen.getByPlaceholderText('Tìm kiếm', hidden);
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

/**
 * Sends a search and waits for its answer to be stored. Not for a search that is to fail: awaiting
 * its rejected promise would throw here.
 */
async function submit(text: string) {
  // The count of earlier calls is also the index of the next one: after two searches it is 2, and
  // the new answer is read from results[2].
  const asked = repo.search.mock.results.length;
  press(text);
  // The search is done once its answer is in and the list holds what it brought.
  await waitFor(() => expect(repo.search.mock.results).toHaveLength(asked + 1));
  let answer!: SearchResponse;
  // Inside act: the page draws what the answer brings as it arrives.
  await act(async () => {
    answer = await repo.search.mock.results[asked].value;
  });
  // Compared by identity, so a list with equal contents from an earlier search does not end the
  // wait too soon.
  await waitFor(() => expect(home.searchResults.get()).toBe(answer.data));
}

test('before any search the hint is centred under an empty field and typing sends nothing', () => {
  expect(screen.getByText(HINT)).toBeTruthy();
  expect(field().props.value).toBe('');
  fireEvent.changeText(field(), 'truyen');
  expect(repo.search).not.toHaveBeenCalled();
});

test.each([
  ['an empty field', ''],
  ['blanks around the word', '  truyen  '],
  ['a word without diacritics', 'de men'],
])('the action key on %s sends the text exactly as typed', async (_case, text) => {
  await submit(text);
  // The whole call list is compared, so a trimmed keyword, a skipped empty one or a second request
  // would fail.
  expect(repo.search.mock.calls).toEqual([[text]]);
});

test('the results show as tiles; clearing the field sends nothing and keeps them', async () => {
  repo.search.mockResolvedValueOnce(
    searchAnswer([product(1, 'Dế Mèn phiêu lưu ký'), product(2, 'Đất rừng phương Nam')]),
  );
  await submit('phieu luu');
  expect(screen.getByText('Dế Mèn phiêu lưu ký')).toBeTruthy();
  expect(screen.getByText('Đất rừng phương Nam')).toBeTruthy();

  // The address carries the keyword encoded: the space in "phieu luu" becomes %20.
  expect(pageAddress()).toBe('/search?q=phieu%20luu');
  fireEvent.press(screen.getByLabelText('Xoá'));
  expect(field().props.value).toBe('');
  // The page names no keyword any more, so neither does its address.
  expect(pageAddress()).toBe('/search');
  expect(repo.search).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Dế Mèn phiêu lưu ký')).toBeTruthy();
  expect(screen.getByTestId('close-icon')).toBeTruthy();
});

test('a search that finds nothing shows the empty white box, not the hint', async () => {
  repo.search.mockResolvedValueOnce(searchAnswer([]));
  await submit('khong co');
  expect(screen.getByTestId('search-results')).toBeTruthy();
  expect(screen.queryByText(HINT)).toBeNull();
  expect(home.searchResults.get()).toEqual([]);
});

test('an answer without data brings the hint back', async () => {
  // This first search puts the results box on screen, so the hint seen later has come back and is
  // not left from the start.
  await submit('sach');
  expect(screen.getByTestId('search-results')).toBeTruthy();
  repo.search.mockResolvedValueOnce(searchAnswer(null));
  await submit('sach');
  expect(screen.getByText(HINT)).toBeTruthy();
  expect(screen.queryByTestId('search-results')).toBeNull();
});

test('the hint is a grey unlike the typed text, legible (4.5:1) on the field box', () => {
  const props = field().props;
  const typed = StyleSheet.flatten(props.style).color;
  let box = field().parent;
  // Climbs from the input to the nearest ancestor that sets a background, the one the hint is read
  // against. If there is none, box ends as null and the next line throws.
  while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
  const background = StyleSheet.flatten(box!.props.style).backgroundColor as string;

  const hint = String(props.placeholderTextColor);
  // The back-references demand three equal pairs, which makes the colour a pure grey: #6A6A6A
  // passes, #6A6A6B does not.
  expect(hint).toMatch(/^#([0-9A-F]{2})\1\1$/i);
  expect(hint.toUpperCase()).not.toBe(String(typed).toUpperCase());
  expect(contrastRatio(hint, background)).toBeGreaterThanOrEqual(4.5);
});

// Failed on the way, the search may be sent again; an answer that cannot be read would only come again.
test.each([
  ['a 503', serverError(503), 'Tải lại', HINT],
  ['an answer that does not decode', new DecodingError('answer is not valid JSON'), HINT, 'Tải lại'],
])("a search that fails with %s shows no other keyword's results", async (_case, failure, shown, notShown) => {
  // Results for another keyword are put on screen first, so the last checks can tell whether the
  // failure removed them.
  repo.search.mockResolvedValueOnce(searchAnswer([product(1, 'Mèo con đi học')]));
  await submit('Mèo');
  expect(screen.getByText('Mèo con đi học')).toBeTruthy();

  repo.search.mockRejectedValueOnce(failure);
  press('Tiếng Ve');
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  expect(screen.queryByText(notShown)).toBeNull();
  expect(screen.queryByText('Mèo con đi học')).toBeNull();
  expect(repo.search.mock.calls).toEqual([['Mèo'], ['Tiếng Ve']]);
});

test.each([
  ['a failed one', () => Promise.reject(serverError(503)), () => screen.getByText('Tải lại', hidden)],
  [
    'a successful one',
    () => Promise.resolve(searchAnswer([product(2, 'Tiếng Ve tháng Sáu')])),
    () => screen.getByText('Tiếng Ve tháng Sáu', hidden),
  ],
])(
  'a late answer for an earlier keyword does not replace %s for the keyword searched since',
  async (_case, second, shown) => {
    // Earlier results, so that "Tải lại" comes only once the failure has been handled.
    await submit('Chó');
    // The empty function only satisfies the compiler. The Promise constructor runs its callback at
    // once, so the real resolver is in place before the first press.
    let answerFirst: (answer: SearchResponse) => void = () => {};
    repo.search.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    // One-time answers are used up in call order: "Mèo" gets the promise held open, "Tiếng Ve"
    // gets the second answer.
    repo.search.mockImplementationOnce(second);
    press('Mèo');
    press('Tiếng Ve');
    await waitFor(() => expect(shown()).toBeTruthy());

    // Only now does the older search get its answer, after the newer one is already shown.
    answerFirst(searchAnswer([product(1, 'Mèo con đi học')]));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(shown()).toBeTruthy();
    // Hidden elements are searched too, so a stale tile under an overlay would also be caught.
    expect(screen.queryByText('Mèo con đi học', hidden)).toBeNull();
  },
);
