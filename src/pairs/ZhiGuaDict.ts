/** One ordered pair of a primary hexagram (本卦) and a changed hexagram (之卦); immutable. */
export class ZhiGuaDict {
  constructor(
    readonly title: string,
    readonly benguaName: string,
    readonly zhiguaName: string,
    readonly benguaCode: string,
    readonly zhiguaCode: string,
    readonly benguaNum: number,
    readonly zhiguaNum: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return (
      `ZhiGuaDict(title: ${this.title}, benguaName: ${this.benguaName}, zhiguaName: ${this.zhiguaName}, ` +
      `benguaCode: ${this.benguaCode}, zhiguaCode: ${this.zhiguaCode}, ` +
      `benguaNum: ${this.benguaNum}, zhiguaNum: ${this.zhiguaNum})`
    );
  }
}
