import { isAllowedEndpoint } from './endpoint';

it.each([
  ['https://dev.service.test/data', true],
  ['HTTPS://dev.service.test:8443/data', true],
  ['http://127.0.0.1:4000/data', true],
  ['http://localhost:4000/data', true],
  ['http://[::1]:4000/data', true],
  ['http://dev.service.test/data', false],
  ['http://127.0.0.1.evil.test/data', false],
  ['http://localhost@evil.test/data', false],
  ['ftp://dev.service.test/data', false],
  ['javascript:alert(1)', false],
  ['', false],
])('accepts %j as a developer endpoint: %s', (address, allowed) => {
  expect(isAllowedEndpoint(address)).toBe(allowed);
});
