import yangImage from '../assets/images/yang.png';
import yinImage from '../assets/images/yin.png';
import noneImage from '../assets/images/none.png';

function lineImage(code: string): string {
  return code === '7' ? yangImage : code === '8' ? yinImage : noneImage;
}

/** One line of a hexagram: its image, then its label; its look comes from the card that holds it (`line-row`). */
export function LineRow({ code, label }: { code: string; label: string }) {
  return (
    <div className="line-row">
      <img src={lineImage(code)} alt="" width={60} height={9} />
      <span>{label}</span>
    </div>
  );
}
