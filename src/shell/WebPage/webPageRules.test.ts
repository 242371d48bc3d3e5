/*
 * Pins the URL decisions of the in-app page with tables of input and expected answer, against one
 * https base or a loopback one. The origin check comes first because the header, reload,
 * navigation and permission rules all call it, so addresses that merely resemble the base recur in
 * their tables.
 */
import { describe, expect, it } from 'vitest';
import {
  firstRequestHeaders,
  grantsPermissions,
  isServerOrigin,
  navigationAnswer,
  reloadAddress,
  withMobileQuery,
} from './webPageRules';

const base = 'https://site.example/';

describe('isServerOrigin', () => {
  // Both sides are parsed before they are compared. The parser lowercases the host, drops port 443
  // for https and accepts https: without slashes. Text before an @ is user info, so evil.example
  // is the host in that row. A trailing dot makes a different host, and //site.example/x does not
  // parse without a base.
  it.each([
    ['https://site.example/agree.html', true],
    ['https://SITE.example/agree.html', true],
    ['HTTPS://site.example:443/x', true],
    ['https://site.example', true],
    ['https://site.example.evil.example/agree.html', false],
    ['https://site.example@evil.example/agree.html', false],
    ['https://evil.example/?https://site.example/', false],
    ['https://user:pw@site.example/', false],
    ['http://site.example/agree.html', false],
    ['https://site.example:8443/agree.html', false],
    ['https://evilsite.example/', false],
    ['https://site.example./', false],
    ['https:site.example/x', true],
    ['//site.example/x', false],
    ['javascript:alert(1)//https://site.example/', false],
    ['data:text/html,https://site.example/', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isServerOrigin(url, base)).toBe(expected);
  });

  // Port 8804 is not the http default, so it stays part of the origin; 8805 and the implied 80
  // both differ. Host names are compared as text, so localhost does not match 127.0.0.1.
  it('compares the port of a loopback stand-in', () => {
    const local = 'http://127.0.0.1:8804/';
    expect(isServerOrigin('http://127.0.0.1:8804/comment.html', local)).toBe(true);
    expect(isServerOrigin('http://127.0.0.1:8805/comment.html', local)).toBe(false);
    expect(isServerOrigin('http://127.0.0.1/comment.html', local)).toBe(false);
    expect(isServerOrigin('http://localhost:8804/comment.html', local)).toBe(false);
  });
});

describe('firstRequestHeaders', () => {
  it('sends the token, even an empty one, to the server only', () => {
    expect(firstRequestHeaders(base + 'agree.html', 'tok', base)).toEqual({ tsessionid: 'tok', Referer: base });
    expect(firstRequestHeaders(base + 'agree.html', '', base)).toEqual({ tsessionid: '', Referer: base });
    expect(firstRequestHeaders('https://site.example.evil.example/', 'tok', base)).toEqual({});
  });
});

describe('withMobileQuery', () => {
  // The fragment is cut off before a question mark is looked for, so in the last row the one in
  // #t?q does not count and the & comes from ?x=1.
  it.each([
    ['https://site.example/a.html', 'https://site.example/a.html?ismobile=true&source=googleplay'],
    ['https://site.example/a.html?x=1', 'https://site.example/a.html?x=1&ismobile=true&source=googleplay'],
    ['https://site.example/a.html#top', 'https://site.example/a.html?ismobile=true&source=googleplay#top'],
    ['https://site.example/a.html?x=1#t?q', 'https://site.example/a.html?x=1&ismobile=true&source=googleplay#t?q'],
  ])('%s', (url, expected) => {
    expect(withMobileQuery(url)).toBe(expected);
  });
});

describe('reloadAddress', () => {
  // Null has two causes: the address is not on the server's origin, or its text contains a listed
  // fragment such as ismobile or comment.html.
  it.each([
    ['https://site.example/gua12.html', 'https://site.example/gua12.html?ismobile=true&source=googleplay'],
    ['https://site.example/gua12.html?p=2', 'https://site.example/gua12.html?p=2&ismobile=true&source=googleplay'],
    ['https://site.example/gua12.html?ismobile=true&source=googleplay', null],
    ['https://site.example/comment.html', null],
    ['https://site.example/zevuror.html?from=app', null],
    ['https://site.example/jingfangyi.html', null],
    ['https://site.example.evil.example/gua12.html', null],
    ['https://site.example@evil.example/gua12.html', null],
    ['https://other.example/gua12.html', null],
    ['http://site.example/gua12.html', null],
  ])('%s → %s', (url, expected) => {
    expect(reloadAddress(url, base)).toBe(expected);
  });

  it('never reloads an address it produced', () => {
    // The result, news.html?id=3&ismobile=true&source=googleplay, contains ismobile, which ends
    // the cycle; otherwise every landing would ask for another load.
    const once = reloadAddress('https://site.example/news.html?id=3', base);
    expect(once).not.toBeNull();
    expect(reloadAddress(once!, base)).toBeNull();
  });
});

describe('navigationAnswer', () => {
  const sitePage = 'https://site.example/comment.html';
  const otherPage = 'https://other.example/page.html';
  // Web addresses are allowed before the asking page is looked at, so plain http passes too.
  // Refused schemes are cancelled even for the server's page, and only the remaining ones, such as
  // tel:, depend on who asks. The parser lowercases TEL:, while :::: does not parse and is
  // cancelled.
  it.each([
    ['https://anywhere.example/', otherPage, 'allow'],
    ['http://site.example/x', sitePage, 'allow'],
    ['file:///data/data/app/secret', sitePage, 'cancel'],
    ['data:text/html,<script>1</script>', sitePage, 'cancel'],
    ['javascript:alert(1)', sitePage, 'cancel'],
    ['blob:https://site.example/uuid', sitePage, 'cancel'],
    ['intent://scan/#Intent;scheme=zxing;end', sitePage, 'cancel'],
    ['about:blank', sitePage, 'cancel'],
    ['tel:10086', sitePage, 'launch'],
    ['mailto:help@site.example', sitePage, 'launch'],
    ['market://details?id=x', sitePage, 'launch'],
    ['tel:10086', otherPage, 'cancel'],
    ['mailto:help@site.example', 'https://site.example.evil.example/', 'cancel'],
    ['TEL:10086', sitePage, 'launch'],
    ['::::', sitePage, 'cancel'],
  ] as const)('%s from %s → %s', (target, page, expected) => {
    expect(navigationAnswer(target, page, base)).toBe(expected);
  });
});

describe('grantsPermissions', () => {
  // An opaque origin is written as the string null, which does not parse as a URL. A subdomain is
  // a different host, so it is refused.
  it.each([
    ['https://site.example', true],
    ['https://site.example/', true],
    ['https://site.example.evil.example', false],
    ['https://cdn.site.example', false],
    ['null', false],
  ])('%s → %s', (origin, expected) => {
    expect(grantsPermissions(origin, base)).toBe(expected);
  });
});
