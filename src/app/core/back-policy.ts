export type BackAction = 'exit-dialog' | 'none' | 'root-home' | 'back';

/** What the hardware back button does by itself on each address, compared exactly. */
export function backPolicy(url: string): BackAction {
  switch (url) {
    case '/app/tabs/tab1':
    case '/login-sebagai':
      return 'exit-dialog';
    case '/detailorder2':
    case '/app/tabs/tab3':
      return 'none';
    case '/history-topup':
      return 'root-home';
    default:
      return 'back';
  }
}
