package expo.modules.adservicesattribution

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class AdServicesAttributionModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AdServicesAttribution")

    AsyncFunction("getAttribution") { attribution() }
  }

  // Android offers no ad-services attribution, so there is never an answer.
  private fun attribution(): String? = null
}
