import styles from './loadingFaces.module.css';

export interface EmptyDataViewProps {
  retry: () => void;
}

/** Only a tap on the words themselves retries; the padding around them does not. */
export function EmptyDataView({ retry }: EmptyDataViewProps) {
  return (
    <div className={styles.face} data-testid="empty-data-view">
      <div className={styles.emptyBox}>
        <span onClick={retry}>暂无数据</span>
      </div>
    </div>
  );
}
