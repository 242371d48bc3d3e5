import { action, makeObservable, observableRef } from 'mobx';

export type AlertKind = 'info' | 'error' | 'loading';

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

export interface SnackbarNotice {
  title: string;
  message: string;
  background?: string;
  iconColor?: string;
  textColor?: string;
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

export function showSnackbar(
  title: string,
  message: string,
  look: Omit<SnackbarNotice, 'title' | 'message'> = {},
): void {
  notices.showSnackbar({ title, message, ...look });
}

export function showAlert(notice: AlertNotice): void {
  notices.showAlert(notice);
}

export function closeAlert(): void {
  notices.closeAlert();
}
