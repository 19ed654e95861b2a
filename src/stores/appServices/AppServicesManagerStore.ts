import { makeAutoObservable } from 'mobx';

import { sessionTurn } from '@/core/session';

import {
  APP_API,
  type AppApi,
  type AppService,
  type AppServiceNotice,
} from '@/services/appServices';

const NOTICE_FIELDS = [
  'isActive',
  'content',
  'contentCn',
  'title',
  'titleCn',
  'buttonName',
  'buttonNameCn',
] as const;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const positionOf = (service: AppService) =>
  typeof service.position === 'number' ? service.position : Number.MAX_SAFE_INTEGER;

/** True when the service can be used: active and with somewhere to go. */
const isServiceOpen = (service: AppService) =>
  service.isActive === true && !!service.jumpTarget?.path;

/**
 * The home-page services, the one the user entered last and the
 * service-information modal. Order and payment steps read `isServiceSuspended`
 * and open the modal instead of going on while it is true.
 */
export class AppServicesManagerStore {
  listAppServices: AppService[] = [];
  selectedAppService: AppService | undefined = undefined;
  isServiceInfoModalVisible = false;

  private readonly api: AppApi;

  constructor(api: AppApi = APP_API) {
    this.api = api;
    makeAutoObservable<AppServicesManagerStore, 'api'>(this, { api: false });
  }

  /**
   * The selected service is suspended, or has nowhere to go. Without a
   * selection (a booking reached from a link, a notice or the order history
   * rather than from the grid) nothing is known to be suspended, so the step
   * goes on: blocking it would stop every order with an empty notice, and
   * the server refuses orders for a service it has stopped anyway.
   */
  get isServiceSuspended(): boolean {
    const selected = this.selectedAppService;
    if (!selected) return false;
    return !isServiceOpen(selected);
  }

  setListAppServices(list: AppService[]) {
    this.listAppServices = list;
  }

  setSelectedAppService(service: AppService | undefined) {
    this.selectedAppService = service;
  }

  setIsServiceInfoModalVisible(visible: boolean) {
    this.isServiceInfoModalVisible = visible;
  }

  async onGetListAppServices() {
    try {
      const reply = await this.api.getListAppServicesAPI();
      const list = reply?.data?.data;
      if (reply?.status !== 200 || !Array.isArray(list) || list.length === 0) return;
      const services = list.filter(
        (item): item is AppService => !!item && typeof item === 'object' && 'id' in item,
      );
      if (services.length === 0) return;
      this.setListAppServices([...services].sort((a, b) => positionOf(a) - positionOf(b)));
    } catch {
      // the previous list stays
    }
  }

  async onCheckIsServiceSuspended(id: number | string) {
    const stillCurrent = sessionTurn();
    try {
      const reply = await this.api.checkIsAppServiceSuspendedAPI(id);
      if (!stillCurrent()) return;
      const body = reply?.data;
      // Only a service record says whether the service runs; a reply without
      // one leaves the service as it was rather than suspending it.
      if (!body || typeof body !== 'object' || Array.isArray(body)) return;
      if (typeof body.isActive !== 'boolean') return;
      this.applyNotice(id, body);
    } catch {
      // nothing changes
    }
  }

  private applyNotice(id: number | string, body: AppServiceNotice) {
    const notice: Partial<AppServiceNotice> = {};
    for (const field of NOTICE_FIELDS) {
      (notice as Record<string, unknown>)[field] = body[field];
    }
    if (this.selectedAppService && sameId(this.selectedAppService.id, id)) {
      Object.assign(this.selectedAppService, notice);
    }
    const entry = this.listAppServices.find((item) => sameId(item.id, id));
    if (entry && entry !== this.selectedAppService) Object.assign(entry, notice);
  }
}
