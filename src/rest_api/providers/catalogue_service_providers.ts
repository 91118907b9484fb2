import { overridableAtom } from '../../core/helpers/provider_override';
import { AccessServices } from '../services/access_services';
import { AreaService } from '../services/area_service';
import { CommonService } from '../services/common_service';
import { DevelopersService } from '../services/developers_service';
import { FavoriteService } from '../services/favorite_service';
import { ProjectsService } from '../services/projects_service';
import { SearchService } from '../services/search_service';
import { TypeService } from '../services/type_service';
import { UnitsService } from '../services/units_service';
import { unitsV1ClientProvider } from './main_client_providers';

// The service settings are read by the splash, before anything of the catalogue: they sit in
// a module of their own so that the first screen carries none of the catalogue's services.
export { settingsServiceProvider } from './settings_service_provider';

// The catalogue's services, each made once per store over the main client; screen tests
// may put a service of their own in place before the first render.

export const projectsServiceProvider = overridableAtom((get) => new ProjectsService(get(unitsV1ClientProvider)));
export const unitsServiceProvider = overridableAtom((get) => new UnitsService(get(unitsV1ClientProvider)));
export const developersServiceProvider = overridableAtom((get) => new DevelopersService(get(unitsV1ClientProvider)));
export const areaServiceProvider = overridableAtom((get) => new AreaService(get(unitsV1ClientProvider)));
export const typesServiceProvider = overridableAtom((get) => new TypeService(get(unitsV1ClientProvider)));
export const commonService = overridableAtom((get) => new CommonService(get(unitsV1ClientProvider)));
export const searchServiceProvider = overridableAtom((get) => new SearchService(get(unitsV1ClientProvider)));
export const accessServiceProvider = overridableAtom((get) => new AccessServices(get(unitsV1ClientProvider)));
export const favServiceProvider = overridableAtom((get) => new FavoriteService(get(unitsV1ClientProvider)));
