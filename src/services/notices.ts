import { action, makeObservable, observableRef } from 'mobx';

type AlertKind = 'info' | 'error' | 'loading';

export interface AlertNotice {
  title: string;
  text: string;
  kind: AlertKind;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Closes by itself after this many milliseconds. */
  autoCloseMs?: number;
}

/** What a snackbar tells, which its icon shows: news (the default), a failed fetch, or nothing to show. */
export type SnackbarTone = 'news' | 'failure' | 'empty';

interface SnackbarNotice {
  title: string;
  message: string;
  tone?: SnackbarTone;
}

/** One place for every user-facing notice; the host component renders what is here. */
class NoticeBoard {
  alert: (AlertNotice & { id: number }) | null = null;
  snackbar: (SnackbarNotice & { id: number }) | null = null;
  private nextId = 1;
  private alertTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      alert: observableRef,
      snackbar: observableRef,
      showAlert: action,
      closeAlert: action,
      showSnackbar: action,
      closeSnackbar: action,
    });
  }

  showAlert(notice: AlertNotice): void {
    clearTimeout(this.alertTimer);
    const id = this.nextId++;
    this.alert = { ...notice, id };
    if (notice.autoCloseMs) {
      this.alertTimer = setTimeout(() => {
        if (this.alert?.id === id) this.closeAlert();
      }, notice.autoCloseMs);
    }
  }

  closeAlert(): void {
    clearTimeout(this.alertTimer);
    this.alert = null;
  }

  showSnackbar(notice: SnackbarNotice): void {
    this.snackbar = { ...notice, id: this.nextId++ };
  }

  closeSnackbar(): void {
    this.snackbar = null;
  }
}

export const notices = new NoticeBoard();

export const snackbarDurationMs = 3000;

export function showSnackbar(title: string, message: string, tone: SnackbarTone = 'news'): void {
  notices.showSnackbar({ title, message, tone });
}

export function showAlert(notice: AlertNotice): void {
  notices.showAlert(notice);
}
