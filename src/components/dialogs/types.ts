/** Route parameters of the three dialog routes. */
export type DialogParams = {
  title?: string;
  message: string;
  confirmBtnText?: string;
  /** SuccessDialog and FailureDialog only: the button also closes the screen under the dialog. */
  backWhenOkPressed?: boolean;
};

export type DialogParamList = {
  Alert: DialogParams;
  SuccessDialog: DialogParams;
  FailureDialog: DialogParams;
};

export type DialogRouteName = keyof DialogParamList;
