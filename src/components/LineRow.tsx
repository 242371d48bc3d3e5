import yangImage from '../assets/images/yang.png';
import yinImage from '../assets/images/yin.png';
import noneImage from '../assets/images/none.png';

export function lineImage(code: string): string {
  return code === '7' ? yangImage : code === '8' ? yinImage : noneImage;
}

/** One line of a hexagram: its image, then its label. */
export function LineRow({ code, label }: { code: string; label: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <img src={lineImage(code)} alt="" width={60} height={9} style={{ flexShrink: 0 }} />
      <span style={{ fontSize: 14, fontWeight: 600, textAlign: 'left' }}>{label}</span>
    </div>
  );
}
