export { TabPanel, type TabPanelProps, type TabProps } from './TabPanel'
