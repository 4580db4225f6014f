/*
 * Lays the shared views out in sections with sample data, so that their looks and their taps can
 * be tried by hand. Buttons that open a dialog or a loading overlay report what happened through
 * one piece of state, which is printed beside them. Other actions do nothing, as only their
 * appearance matters here. The animated section is a component of its own, so replaying its
 * animations does not re-render this page.
 */
import { useState } from 'react';
import { observable } from 'mobx';
import { ArchAvatar } from '../ArchAvatar';
import { AnimatedViewsSection } from './AnimatedViewsSection';
import { buildTitleBar } from '../titlebar/buildTitleBar';
import { CardFrame, plainCardStyle, tallCardStyle } from '../CardFrame';
import { showCommonDialog } from '../dialog/CommonDialog';
import { DashedLine } from '../DashedLine';
import { EmptyDataView } from '../loading/EmptyDataView';
import { GradientButton } from '../GradientButton';
import { KeyboardDismissArea } from '../KeyboardDismissArea';
import { LoadingSpinner } from '../loading/LoadingSpinner';
import { NetworkErrorView } from '../loading/NetworkErrorView';
import { RadioItem } from '../RadioItem';
import { runWithLoading } from '../loading/runWithLoading';
import { TitleBarCloseButton } from '../titlebar/TitleBarBackButton';
import { TruncatedText } from '../text/TruncatedText';
import styles from './ViewsGallery.module.css';

/**
 * Fills required callbacks whose effect the gallery does not show.
 */
const noop = () => {};
/**
 * A sample job for runWithLoading: it resolves with a fixed text after `ms`, or rejects as soon as
 * `signal` aborts during the wait. With 1500 the loading overlay stays up for about a second and a
 * half unless the wait is given up.
 */
const wait = (ms: number, signal: AbortSignal) =>
  new Promise<string>((resolve, reject) => {
    // The handle is kept so that an abort can stop the timer.
    const timer = setTimeout(() => resolve('完成'), ms);
    // The listener stays attached after the timer has fired. An abort arriving then changes
    // nothing: clearing a finished timer has no effect, and a settled promise ignores the
    // rejection.
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      // Passes on the signal's own reason, so the caller receives the cause of the abort as the
      // error.
      reject(signal.reason);
    });
  });

const SAMPLE_TEXT =
  '本周你的能量集中在沟通与学习上，适合整理计划、与朋友交流想法。金星的支持让人际关系更加顺畅，' +
  '但也要留意冲动消费。把注意力放在长期目标上，你会发现很多事情水到渠成。周末适合休息与独处。';

/** Every shared view on one page, for looking at them in a real browser. Debug builds only. */
export function ViewsGallery() {
  // Created once and handed to RadioItem as the observable itself, not as its value; this
  // component does not read it, so a change to it does not re-render the page.
  const [agreed] = useState(() => observable.box(false));
  // Holds the text of the latest result: the dialog button that was pressed, the text the loading
  // job resolved with, or the cancelled text when that job's promise rejects for whatever reason.
  const [lastAction, setLastAction] = useState('');
  // Setting the last action re-renders this whole tree, yet the views keep their own state because
  // their positions and keys stay the same.
  return (
    <div className={styles.page} data-testid="views-gallery">
      {buildTitleBar({ title: '组件一览', actions: [<TitleBarCloseButton key="close" onTap={noop} />] })}

      <section className={styles.section}>
        <h2 className={styles.heading}>LoadingSpinner · EmptyDataView · NetworkErrorView</h2>
        <div className={`${styles.light} ${styles.faces}`}>
          <LoadingSpinner />
          <EmptyDataView retry={noop} />
          <NetworkErrorView retry={noop} />
        </div>
      </section>

      <section className={styles.section}>
        <h2 className={styles.heading}>GradientButton · runWithLoading · CommonDialog</h2>
        <div className={styles.row}>
          <GradientButton
            text="下一步"
            startColour={0xfff3a5b4}
            endColour={0xff9952e5}
            radius={100}
            padding={{ left: 43, right: 43, top: 9, bottom: 9 }}
            textStyle={{ colour: 0xffffffff, fontSize: 17, fontWeight: 700 }}
            onTap={() =>
              void showCommonDialog({
                title: '确定退出登录吗？',
                body: '退出后需要重新登录才能查看你的星盘与运势。',
                confirmText: '确定',
                cancelText: '取消',
                // The promise of showCommonDialog is discarded with `void`, so the choice is
                // recorded through the callbacks.
                onConfirm: () => setLastAction('确定'),
                // buildDialogButtons draws a cancel button only for a non-empty cancelText, and
                // closes the dialog before it runs the action.
                onCancel: () => setLastAction('取消'),
              })
            }
          />
          <GradientButton
            text="加载"
            startColour={0xff9952e5}
            radius={8}
            width={80}
            height={40}
            axis="vertical"
            endColour={0xff3a1f6b}
            textStyle={{ colour: 0xffffffff, fontSize: 15, fontWeight: 500 }}
            onTap={() =>
              void runWithLoading((signal) => wait(1500, signal)).then(
                (v) => setLastAction(String(v)),
                () => setLastAction('已取消'),
              )
            }
          />
          <GradientButton text="不可用" startColour={0xffffffff} radius={8} enabled={false} padding={8} onTap={noop} />
          <span data-testid="gallery-last-action">{lastAction}</span>
        </div>
      </section>

      <section className={styles.section}>
        <h2 className={styles.heading}>CardFrame (tall, plain)</h2>
        <CardFrame style={tallCardStyle} child={<div style={{ color: '#000' }}>高卡片内容</div>} />
        <CardFrame style={plainCardStyle} child={<div style={{ color: '#000' }}>普通卡片内容</div>} />
      </section>

      <section className={styles.section}>
        <h2 className={styles.heading}>TruncatedText · DashedLine · RadioItem</h2>
        <div className={styles.light} style={{ padding: '0 8px 8px' }}>
          <TruncatedText
            content={SAMPLE_TEXT.repeat(2)}
            contentStyle={{ colour: 0xff000000, fontSize: 16, fontWeight: 400 }}
            moreStyle={{ colour: 0xffc553df, fontSize: 16, fontWeight: 500 }}
          />
          <div style={{ padding: '12px 0' }}>
            <DashedLine dashWidth={2} colour={0xffc5c5c5} />
          </div>
          <RadioItem selected={agreed} label={<span>我已阅读并同意用户协议</span>} onChanged={noop} />
        </div>
      </section>

      <section className={styles.section}>
        <h2 className={styles.heading}>ArchAvatar · KeyboardDismissArea</h2>
        <KeyboardDismissArea
          child={
            <div className={styles.avatar}>
              <ArchAvatar width={80} height={100} url="" />
              <ArchAvatar width={80} height={100} url="/res/img/missing_avatar_example.webp" />
              <input placeholder="点输入框外收起键盘" style={{ width: 150, height: 32 }} />
            </div>
          }
        />
      </section>

      <AnimatedViewsSection />
      <div className={styles.bottomSpace} />
    </div>
  );
}
