import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { captureConsole } from '../../../../test/console_capture';
import { openContactForm, openSignIn } from '../../../../test/field_screens';
import { serverError } from '../../../../test/request_kit';
import { routeNames } from '../../../../test/stack';
import { Registry } from '../../../common/registry';
import { DecodingError } from '../../../services/entity/decoding_error';
import { AppCommonRepository } from '../../../services/repo/app_common_repository';
import { WRITE_FAILED } from './failed_write';

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

// What the client's transport and the decoder give for each way a request goes astray.
const FAILURES: [string, () => unknown][] = [
  ['a 503', () => serverError(503)],
  ['a reset connection', () => new AxiosError('socket hang up', 'ECONNRESET')],
  ['a truncated answer', () => new DecodingError('answer is not valid JSON: Unexpected end of JSON input')],
  ['an answer of the wrong shape', () => new DecodingError('BaseResponse: boolean at status')],
];

type Form = Record<string, string>;

/**
 * What one form needs to go through the shared test. The operation names both the case and the
 * repository method to spy on, and fields maps a placeholder to the text typed there.
 */
interface Write {
  open(): Promise<void>;
  operation: 'login' | 'register' | 'contact';
  fields: Form;
  submit: string;
  /**
   * Compared as a prefix, because the text of the error follows it on the console line.
   */
  line: string;
}

const WRITES: [string, Write][] = [
  [
    'sign-in',
    {
      open: openSignIn,
      operation: 'login',
      fields: { 'Nhập email': 'an@example.vn', 'Nhập mật khẩu': 'Mật khẩu 1' },
      submit: 'ĐĂNG NHẬP',
      line: 'login err ',
    },
  ],
  [
    'registration',
    {
      async open() {
        await openSignIn();
        const links = screen.getAllByText('Đăng ký', { exact: true });
        fireEvent.press(links[links.length - 1]);
      },
      operation: 'register',
      fields: {
        'Nhập email': 'an@example.vn',
        'Nhập User Name': 'an',
        'Nhập mật khẩu': 'Mật khẩu 1',
        'Nhập lại mật khẩu': 'Mật khẩu 1',
      },
      submit: 'ĐĂNG KÝ',
      line: 'register err ',
    },
  ],
  [
    'contact request',
    {
      open: openContactForm,
      operation: 'contact',
      fields: {
        'Nhập Họ tên': 'Trần Thị Bình',
        'Nhập email': 'binh@example.vn',
        'Nhập số điện thoại': '0912 345 678',
        'Nhập địa chỉ': '3 Hai Bà Trưng, Hà Nội',
        'Nhập nội dung': 'Hai cuốn',
      },
      submit: 'Xác nhận',
      line: 'register err ',
    },
  ],
];

/**
 * Three writes by four failures give 12 rows, the first being sign-in with a 503. The row carries
 * the error's factory, not the error, so a new one is built when its test runs.
 */
const CASES = WRITES.flatMap(([write, w]) => FAILURES.map(([failure, error]) => [write, failure, w, error] as const));

test.each(CASES)(
  'a %s that fails with %s says so once; OK closes it and the page keeps its texts',
  async (_write, _failure, write, error) => {
    await write.open();
    const repository = Registry.find(AppCommonRepository);
    const sent = jest.spyOn(repository, write.operation).mockRejectedValue(error());
    for (const [hint, text] of Object.entries(write.fields))
      fireEvent.changeText(screen.getByPlaceholderText(hint), text);
    const routesBefore = routeNames();

    fireEvent.press(screen.getByText(write.submit));

    expect(await screen.findByText(WRITE_FAILED)).toBeTruthy();
    expect(screen.getAllByText(WRITE_FAILED)).toHaveLength(1);
    expect(screen.getByText('Oops..!!')).toBeTruthy();
    expect(screen.getAllByText('OK')).toHaveLength(1);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(output.lines().filter((line) => line.startsWith(write.line))).toHaveLength(1);
    // The message above what was there, nothing more.
    expect(routeNames()).toEqual([...routesBefore, '__dialog']);

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(WRITE_FAILED)).toBeNull());
    expect(routeNames()).toEqual(routesBefore);
    for (const [hint, text] of Object.entries(write.fields))
      expect(screen.getByPlaceholderText(hint).props.value).toBe(text);
    // Same mode, same form: the button can be tapped again at once.
    expect(screen.getByText(write.submit)).toBeTruthy();
    expect(screen.queryByText('Tải lại')).toBeNull();
  },
);

test('a connection time-out of a write opens the reload prompt alone, without the message', async () => {
  await openSignIn();
  jest
    .spyOn(Registry.find(AppCommonRepository), 'login')
    .mockRejectedValue(new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT));
  fireEvent.changeText(screen.getByPlaceholderText('Nhập email'), 'an@example.vn');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu'), 'Mật khẩu 1');
  fireEvent.press(screen.getByText('ĐĂNG NHẬP'));
  expect(await screen.findByTestId('reload-prompt')).toBeTruthy();
  expect(screen.queryByText(WRITE_FAILED)).toBeNull();
});
