// State of the feedback form: typed values, the messages under failing fields, the send.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { apiEndpoints } from '../../services/apiEndpoints';
import { postJson } from '../../services/serverClient';
import { showAlert } from '../../services/notices';
import { replaceStack } from '../../services/navigation';
import {
  feedbackBody,
  feedbackFields,
  feedbackProblems,
  initialFeedbackValues,
  limitContent,
  readFeedbackReply,
  type FeedbackField,
  type FeedbackValues,
} from './feedbackFields';

const thanksText = '感谢您的留言, 如有需要, 我们会尽快与您联系 !';

/** Goes to the home page and leaves nothing to go back to. */
function goHomeClearingStack(): void {
  replaceStack('/');
}

export class FeedbackFormState {
  values: FeedbackValues = initialFeedbackValues();
  problems: Partial<Record<FeedbackField, string>> = {};

  constructor() {
    makeObservable(this, { values: observable, problems: observableRef, setValue: action, validate: action });
  }

  setValue(field: FeedbackField, text: string): void {
    this.values[field] = field === 'comment-content' ? limitContent(text) : text;
    if (this.problems[field]) this.problems = { ...this.problems, [field]: undefined };
  }

  /** Shows every failing field's message; answers the first failing field, or null. */
  validate(): FeedbackField | null {
    this.problems = feedbackProblems(this.values);
    return feedbackFields.find((f) => this.problems[f.name])?.name ?? null;
  }

  async submitComment(): Promise<void> {
    const reply = readFeedbackReply(await postJson(apiEndpoints().commentApi, feedbackBody(this.values)));
    if (reply.kind === 'thanked') {
      showAlert({
        kind: 'info',
        title: reply.title,
        text: thanksText,
        confirmText: 'OK',
        onConfirm: goHomeClearingStack,
      });
    } else {
      showAlert({ kind: 'error', title: '出错啦!', text: '请重试!', autoCloseMs: 3000 });
    }
  }
}
