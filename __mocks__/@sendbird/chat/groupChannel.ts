export {
  GroupChannelModule,
  GroupChannelHandler,
  GroupChannelListOrder,
  MessageTypeFilter,
} from '../../../test/doubles/sendbird';
