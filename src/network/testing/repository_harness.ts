// Tests only: one recording server per test file, a signed-in member (token "t"), Arabic, and a
// table runner: each row (operation, call, expected request) is sent and compared.
import { globals } from '../../app/globals';
import { CachingKey, SecureStorageHelper } from '../../utils/secure_storage_helper';
import { type RecordingServer, recordingServerForFile } from './recording_server';
import {
  appHeaders,
  type ExpectedRequest,
  expectedShape,
  requestShape,
  signedInHeaders,
} from './request_table';

export type RequestRow = [string, () => Promise<unknown>, ExpectedRequest];

export function setUpRecordingServer(): { readonly server: RecordingServer } {
  const server = recordingServerForFile();
  beforeEach(async () => {
    globals.currentLanguage = 'ar';
    await new SecureStorageHelper().writeData(CachingKey.token, 't');
  });
  return { server };
}

/** Runs one table row: exactly one request, of the row's shape, with the signed-in headers. */
export async function checkRow(
  server: RecordingServer,
  call: () => Promise<unknown>,
  expected: ExpectedRequest,
): Promise<void> {
  await call();
  expect(server.requests).toHaveLength(1);
  expect(requestShape(server.last())).toEqual(expectedShape(expected));
  expect(appHeaders(server.last())).toEqual(
    signedInHeaders(expected.method, globals.currentLanguage),
  );
}
