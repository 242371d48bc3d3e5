/*
 * Tests page objects and section building without rendering. Initialisers supply the session, flag
 * and keys; buildWingSections then combines them with texts, either two small samples or the
 * generated 文言 sections. Login must be set before building, because the entries are fixed at that
 * moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { store } from '../services/controllerStore';
import { userSession } from '../services/UserSessionController';
import { buildWingSections, songLabel, vernacularLabel, vernacularTranslator, weiTangLabel } from './wingSections';
import { initClassicTextPage, initXiciTextPage, initZaguaTextPage, TenWingsTextPage } from './TenWingsTextPage';
import { sections as wenyan } from './generated/wenyan';
import type { WingSectionText } from './wingText';

/**
 * The key indexes skip 1, so anchors taken by position would fail, and the empty vernacular of the
 * second section tests that its entry is left out even when logged in.
 */
const withVernacular: WingSectionText[] = [
  { keyIndex: 0, text: '甲', song: '宋注', weiTang: '唐疏', vernacular: '白話' },
  { keyIndex: 2, text: '乙', song: '宋注二', weiTang: '唐疏二', vernacular: '' },
];

function setLoggedIn(value: boolean) {
  const session = userSession();
  runInAction(() => (session.loggedIn = value));
}

describe('Ten Wings page objects and sections', () => {
  beforeEach(() => store.reset());

  it('gives every page its own flag, the one session and new keys', () => {
    const a = initClassicTextPage(new TenWingsTextPage());
    const b = initClassicTextPage(new TenWingsTextPage());
    expect(a.session).toBe(b.session);
    expect(a.commentaryFlag).not.toBe(b.commentaryFlag);
    expect(a.commentaryFlag.get()).toBe(true);
    expect([
      a.sectionKeys.length,
      initXiciTextPage(new TenWingsTextPage()).sectionKeys.length,
      initZaguaTextPage(new TenWingsTextPage()).sectionKeys.length,
    ]).toEqual([18, 25, 38]);
    // Two pages of 18 keys give 36 different ones, because each filled page gets a new number in
    // its key prefix. Shared keys would make anchors ambiguous when several pages are in the
    // document together.
    expect(new Set([...a.sectionKeys, ...b.sectionKeys]).size).toBe(36);
  });

  it.each([
    [
      false,
      [
        [songLabel, weiTangLabel],
        [songLabel, weiTangLabel],
      ],
    ],
    [
      true,
      [
        [vernacularLabel(''), songLabel, weiTangLabel],
        [songLabel, weiTangLabel],
      ],
    ],
  ])('logged in %s: the vernacular entry comes first when it has a text', (loggedIn, labels) => {
    setLoggedIn(loggedIn);
    const page = initClassicTextPage(new TenWingsTextPage());
    // No translator is passed, so the default empty string goes into the label, matching
    // vernacularLabel('') in the table above.
    const built = buildWingSections(page, withVernacular);
    expect(built.map((s) => s.entries.map((e) => e.label))).toEqual(labels);
    expect(built.map((s) => s.anchorKey)).toEqual([page.sectionKeys[0], page.sectionKeys[2]]);
    // Compares identity: the section holds the page's flag box itself, not its current value, so a
    // later toggle reaches sections already built.
    expect(built.every((s) => s.showEntries === page.commentaryFlag && s.summary === '')).toBe(true);
  });

  it('builds the 文言 page: 18 sections, the 九三 section on the last key, three entries each while logged in', () => {
    setLoggedIn(true);
    const page = initClassicTextPage(new TenWingsTextPage());
    const built = buildWingSections(page, wenyan, vernacularTranslator);
    expect(built).toHaveLength(18);
    expect(built[3].body.startsWith('九三曰「君子終日乾乾')).toBe(true);
    // The fourth section in page order uses key 17 and the fifth goes back to key 3, so keys do
    // not simply follow position on this page.
    expect(built[3].anchorKey).toBe(page.sectionKeys[17]);
    expect(built[4].anchorKey).toBe(page.sectionKeys[3]);
    // Eighteen distinct keys for eighteen sections means that no keyIndex is repeated; a repeat
    // would give two sections the same anchor.
    expect(new Set(built.map((s) => s.anchorKey)).size).toBe(18);
    const labels = [vernacularLabel('Quellon'), songLabel, weiTangLabel];
    expect(
      built.every(
        (s) => s.entries.map((e) => e.label).join() === labels.join() && s.entries.every((e) => e.body !== ''),
      ),
    ).toBe(true);
    // Entry 0 is the vernacular text here, since the user is logged in and it is placed before the
    // two classical commentaries.
    expect(built[3].entries[0].body).toMatch(/^九三爻辞说/);
  });
});
