import { useLayoutEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { LinkedText } from './LinkedText';
import { styled, textRole } from '../theme/styled';
import { pushNamedUnlessCurrent, replaceStack } from '../services/navigation';
import { agreeToPrivacy } from '../services/consent';
import { exitApp } from '../services/platform/appInfo';

export const policyLinkWords = ['《服务协议》', '《隐私政策》'] as const;

export const privacySummary =
  'Quellon重视用户权利并严格按照相关法律法规的要求，对《服务协议》& 《隐私政策》进行了更新,特向您说明如下：\n' +
  '1.基于您的明示授权，我们可能会获取设备信息（包括IMEI、设备序列号、OAID、MEID、Android ID、IMSI、GUID、MAC地址、SIM卡序列号、用户ID、Email地址）、已安装APP信息或运行中的进程信息。在你分享或接收被分享的信息时，需要在本地访问你的剪切板，读取其中包含的口令、分享码、链接，以实现跳转、分享、活动联动等功能或服务。\n' +
  '2.未经您同意，我们不会从第三方获取、共享或向其提供您的信息；\n' +
  '3.您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道。\n' +
  '请您仔细阅读并充分理解相关条款，如您点击“同意”，即表示您已仔细阅读并同意本《服务协议》& 《隐私政策》';

function openPolicyLink(word: string): void {
  if (word === '《服务协议》') pushNamedUnlessCurrent('/agree');
  else if (word === '《隐私政策》') pushNamedUnlessCurrent('/privacy');
}

function acceptPrivacy(): void {
  void agreeToPrivacy().catch(() => undefined);
  replaceStack('/');
}

/** Closes the app; yields false where it cannot close (a browser tab), and the summary then stays. */
function declinePrivacy(): Promise<boolean> {
  return exitApp().catch(() => false);
}

/** Shown when the page cannot close itself: nothing else would answer the tap. */
const declinedText = '不同意则无法使用Quellon，您可以关闭本页。';

/** True while the scroll area has text below its fold. */
function useMoreBelow() {
  const ref = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  const measure = () => {
    const el = ref.current;
    if (el) setMore(el.scrollTop + el.clientHeight < el.scrollHeight - 1);
  };
  useLayoutEffect(() => {
    measure();
    // The text grows when its font arrives, and the area changes with the window.
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, []);
  return { ref, more, measure };
}

/** The declining button's height: a share of the screen, but never too small to tap. */
const declineHeight = '3.5vh';
const declineMinHeight = 32;

// The summary's parts are styled by class from its one styled parent, the veil over the page.
const Veil = styled('div')(({ theme }) => ({
  position: 'fixed',
  inset: 0,
  background: theme.palette.scrim,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '& > .privacy-dialog': {
    background: theme.palette.common.white,
    borderRadius: theme.corners.sheet,
    margin: theme.space.apart,
    padding: theme.space.part,
    maxHeight: '80dvh',
    display: 'flex',
    flexDirection: 'column',
    boxShadow: theme.raised.dialog,
  },
  '& .privacy-dialog > h2': {
    ...textRole(theme, 'title', 'accent', 'bold'),
    margin: `0 0 ${theme.space.cellSide}px`,
  },
  '& .privacy-area': { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  '& .privacy-summary': { overflowY: 'auto', flex: 1, lineHeight: 1.5 },
  // The text fades out at the fold while more follows, so the last sentence is not missed.
  '& .privacy-more': {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: theme.space.loading,
    pointerEvents: 'none',
    background: `linear-gradient(to bottom, ${alpha(theme.palette.common.white, 0)}, ${theme.palette.common.white})`,
  },
  '& .privacy-text > span': { fontSize: theme.fontSizes.reading },
  '& .privacy-text > [role="link"]': { color: theme.palette.policyLink },
  '& .privacy-choices': { display: 'flex', flexDirection: 'column', marginTop: theme.space.inset },
  '& .privacy-choices > .privacy-agree': {
    background: theme.palette.primary.main,
    color: theme.palette.common.white,
    fontSize: theme.fontSizes.heading,
    fontWeight: theme.fontWeights.bold,
  },
  '& .privacy-choices > .privacy-gap': { height: theme.space.snug },
  '& .privacy-choices > .privacy-decline': {
    background: theme.palette.common.white,
    color: theme.palette.textFaint,
    fontSize: theme.fontSizes.body,
    height: declineHeight,
    minHeight: declineMinHeight,
  },
  '& .privacy-declined': {
    textAlign: 'center',
    color: theme.palette.textFaint,
    fontSize: theme.fontSizes.label,
  },
}));

/** The first-run privacy summary over a translucent page. */
export function PrivacyConsentDialog() {
  const [declined, setDeclined] = useState(false);
  const scroll = useMoreBelow();
  const decline = () => void declinePrivacy().then((closed) => setDeclined(!closed));
  return (
    <Veil>
      <div className="privacy-dialog" role="dialog" aria-labelledby="privacy-title">
        <h2 id="privacy-title">Quellon隐私政策概要</h2>
        <div className="privacy-area">
          <div className="privacy-summary" ref={scroll.ref} onScroll={scroll.measure}>
            <LinkedText
              className="privacy-text"
              text={privacySummary}
              linkWords={policyLinkWords}
              onLinkTap={openPolicyLink}
            />
          </div>
          {scroll.more && <div className="privacy-more" data-testid="more-below" aria-hidden />}
        </div>
        <div className="privacy-choices">
          <Button variant="contained" onClick={acceptPrivacy} className="privacy-agree">
            同意
          </Button>
          <div className="privacy-gap" />
          <Button onClick={decline} className="privacy-decline">
            不同意
          </Button>
          <div className="privacy-declined" role="status">
            {declined && declinedText}
          </div>
        </div>
      </div>
    </Veil>
  );
}
