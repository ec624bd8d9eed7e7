// The app's JNI entry: hands every TurboModule lookup first to the Kelvra
// screens' generated providers, then to React Native's core and autolinked ones.
// A Java TurboModule without a provider here is null on the JavaScript side.
#include <DefaultComponentsRegistry.h>
#include <DefaultTurboModuleManagerDelegate.h>
#include <FBReactNativeSpec.h>
#include <NavigatorModuleSpec.h>
#include <autolinking.h>
#include <fbjni/fbjni.h>

#ifdef KELVRA_LINKS_ASYNC_STORAGE
#include <AsyncStorageSpec.h>
#endif

namespace facebook::react {

static void registerComponents(
    std::shared_ptr<const ComponentDescriptorProviderRegistry> registry) {
  autolinking_registerProviders(registry);
}

static std::shared_ptr<TurboModule> cxxModuleProvider(
    const std::string& name,
    const std::shared_ptr<CallInvoker>& jsInvoker) {
  return autolinking_cxxModuleProvider(name, jsInvoker);
}

static std::shared_ptr<TurboModule> javaModuleProvider(
    const std::string& name,
    const JavaTurboModule::InitParams& params) {
  if (auto module = NavigatorModuleSpec_ModuleProvider(name, params)) {
    return module;
  }
#ifdef KELVRA_LINKS_ASYNC_STORAGE
  if (auto module = AsyncStorageSpec_ModuleProvider(name, params)) {
    return module;
  }
#endif
  if (auto module = FBReactNativeSpec_ModuleProvider(name, params)) {
    return module;
  }
  return autolinking_ModuleProvider(name, params);
}

} // namespace facebook::react

JNIEXPORT jint JNICALL JNI_OnLoad(JavaVM* vm, void*) {
  return facebook::jni::initialize(vm, [] {
    facebook::react::DefaultTurboModuleManagerDelegate::cxxModuleProvider =
        &facebook::react::cxxModuleProvider;
    facebook::react::DefaultTurboModuleManagerDelegate::javaModuleProvider =
        &facebook::react::javaModuleProvider;
    facebook::react::DefaultComponentsRegistry::
        registerComponentDescriptorsFromEntryPoint =
            &facebook::react::registerComponents;
  });
}
