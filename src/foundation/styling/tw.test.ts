import resolvedTailwindConfig from './resolvedTailwindConfig.json';
import { resolveTailwindConfig } from './resolveTailwindConfig';
import { tw } from './tw';

it('takes a resolved configuration that matches the theme (else run `npm run styles:resolve`)', () => {
  expect(resolvedTailwindConfig).toEqual(resolveTailwindConfig());
});

it.each([
  ['text-14', { fontSize: 14 }],
  ['text-l', { fontSize: 15, lineHeight: 21 }],
  ['p-2', { paddingTop: 8, paddingBottom: 8, paddingLeft: 8, paddingRight: 8 }],
  ['bg-white', { backgroundColor: '#fff' }],
  ['pt-safe', { paddingTop: expect.any(Number) }],
])('resolves "%s" through the written configuration and the plugins', (className, style) => {
  expect(tw.style(className)).toMatchObject(style);
});
