import { scrubEvent } from './sentryClient';

const PRIVATE_KEY = '1ab42cc412b618bdea3a599e3c9bae199ebf030895b039e9db1e30dafb12b727';

it('lets only the scrubbed exception and the app facts of an event leave the phone', () => {
  const event = {
    type: undefined,
    event_id: 'e1',
    level: 'error' as const,
    release: '0.1.0',
    exception: { values: [{ type: 'Error', value: `bad ${PRIVATE_KEY}` }] },
    breadcrumbs: [{ message: `dispatch wallet/SET_PRIVATE_KEY ${PRIVATE_KEY}` }],
    extra: { state: { wallet: { privateKey: PRIVATE_KEY } } },
    user: { id: 'u', ip_address: '10.0.0.1' },
    contexts: { app: { app_name: PRIVATE_KEY } },
    request: { data: PRIVATE_KEY },
  };
  const sent = scrubEvent(event);
  expect(sent).toMatchObject({ event_id: 'e1', level: 'error', release: '0.1.0' });
  expect(sent.exception).toEqual({ values: [{ type: 'Error', value: 'bad [hex]' }] });
  expect(JSON.stringify(sent)).not.toContain(PRIVATE_KEY);
  for (const dropped of ['breadcrumbs', 'extra', 'user', 'contexts', 'request']) {
    expect(sent).not.toHaveProperty(dropped);
  }
});
