// The project's own vernacular entry of each Ten Wings section, by page and section index.

export type WingPage = 'wenyan' | 'xiciUpper' | 'xiciLower' | 'shuogua' | 'xugua' | 'zagua';

/** Section index (the generated tables' `keyIndex`) → the vernacular text, simplified characters. */
export type VernacularTable = Readonly<Record<number, string>>;
