/** The caption under the pull indicator, where the platform shows one. */
export const refreshTitle = (loading: boolean) => (loading ? '加载中...' : '下拉刷新...');
