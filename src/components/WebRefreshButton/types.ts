export type WebRefreshButtonProps = {
  /** The same refresh that pulling the list runs. */
  onRefresh: () => void;
  refreshing: boolean;
  /** Default "Atualizar". */
  label?: string;
};
