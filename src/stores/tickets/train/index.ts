export {
  TicketTrainStore,
  travelDayInstant,
  type TicketTrainStoreDeps,
  type TrainPassenger,
  type TrainSeatSelection,
} from './TicketTrainStore';
