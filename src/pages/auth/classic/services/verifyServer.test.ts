import fc from 'fast-check';

import { readVerifiedServer } from './verifyServer';

it.each([
  [
    { code: 200, msg: '', data: { service: 'qelmo-server', server_type: 'LOCAL' } },
    { service: 'qelmo-server', serverType: 'LOCAL' },
  ],
  [{ data: { service: 'x', server_type: 'SAAS' } }, { service: 'x', serverType: 'SAAS' }],
  [{ data: { service: 'x', server_type: 'local' } }, { service: 'x' }],
  [{ data: { service: 7 } }, {}],
  [{ data: null }, {}],
  ['<html>', {}],
])('reads %j as %j', (body, expected) => {
  expect(readVerifiedServer(body)).toEqual(expected);
});

it('reads any JSON without throwing', () => {
  fc.assert(fc.property(fc.jsonValue(), (body) => void readVerifiedServer(body)));
});
