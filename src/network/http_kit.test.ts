import { recordingServerForFile } from './testing/recording_server';

type Modules = typeof import('./network_helper') &
  typeof import('../app_config/build_settings') &
  typeof import('./testing/node_http');

const server = recordingServerForFile();
afterEach(() => jest.dontMock('axios'));

/** Fresh copies of the client and its kit, whose library fails for its first `failures` loads. */
function freshClient(failures: number): Modules {
  jest.resetModules();
  let tries = 0;
  jest.doMock('axios', () => {
    tries += 1;
    if (tries <= failures) throw new Error('chunk gone');
    return jest.requireActual('axios');
  });
  const modules = {
    ...jest.requireActual<typeof import('./network_helper')>('./network_helper'),
    ...jest.requireActual<typeof import('../app_config/build_settings')>(
      '../app_config/build_settings',
    ),
    ...jest.requireActual<typeof import('./testing/node_http')>('./testing/node_http'),
  };
  modules.buildSettings.backendBaseUrl = server.url;
  modules.installNodeHttpAdapter();
  return modules;
}

it('a request whose HTTP library fails to load has no answer, and the next request loads it again', async () => {
  const { NetworkHelper } = freshClient(1);
  await expect(new NetworkHelper().get('home')).resolves.toBeNull();
  expect(server.requests).toHaveLength(0);
  await expect(new NetworkHelper().get('home')).resolves.toMatchObject({ statusCode: 200 });
});
