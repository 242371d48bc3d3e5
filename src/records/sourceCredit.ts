/** The licence credit of the classical texts the tables are made from, shown on the About page. */
export const sourceCredit =
  'Classical texts: Kanseki Repository (漢籍リポジトリ), CC BY-SA 4.0 — 周易 (KR1a0001, base edition "tls"); 周易註疏 (KR1a0007), 伊川易傳 (KR1a0016), 周易本義 (KR1a0032), edition 【四庫全書・文淵閣】 (WYG). Texts were segmented, punctuated and normalised for this app.';
