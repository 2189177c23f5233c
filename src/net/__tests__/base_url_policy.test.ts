/*
 * Checks which server roots checkBaseUrl hands back unchanged and which it rejects by throwing,
 * with the release flag deciding whether plain http to a host other than loopback passes.
 */
import { checkBaseUrl } from '../base_url_policy';

describe('checkBaseUrl', () => {
  it.each([
    ['https://api.vantori.example/', true],
    ['https://api.vantori.example/', false],
    ['http://127.0.0.1:8787/', true],
    ['http://127.10.0.1/', true],
    ['http://localhost:8787/', true],
    ['http://[::1]:8787/', true],
    ['http://192.168.1.20:8787/', false], // a phone reaching a laptop's stand-in in development
    ['http://api.vantori.example/', false],
  ])('accepts %s (release build: %s)', (url, isRelease) => {
    expect(checkBaseUrl(url, isRelease)).toBe(url);
  });

  // The host 127.0.0.1.evil.example merely begins like a loopback address, so comparing only the
  // start of the host would accept it.
  it.each([
    ['http://api.vantori.example/', /https:/],
    ['http://192.168.1.20:8787/', /https:/],
    ['http://127.0.0.1.evil.example/', /https:/],
    ['ftp://api.vantori.example/', /scheme ftp:/],
    ['/', /absolute/],
    ['', /absolute/],
  ])('refuses %s in a release build', (url, message) => {
    expect(() => checkBaseUrl(url, true)).toThrow(message);
  });
});
